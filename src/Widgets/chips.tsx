import type { ReactNode } from 'react';

/** A chip that is chosen or not: a button, pressed while chosen, in the screen's own two looks. */
export function ToggleChip({
  isSelected,
  className,
  selectedClassName,
  onTap,
  children,
}: {
  isSelected: boolean;
  className: string;
  selectedClassName: string;
  onTap: () => void;
  children: ReactNode;
}) {
  return (
    <button type="button" className={`${className} ${isSelected ? selectedClassName : ''}`} aria-pressed={isSelected} onClick={onTap}>
      {children}
    </button>
  );
}

/** One toggle chip for each choice, showing its name; `onTap` gets the choice's place in the list. */
export function ChoiceChips({
  choices,
  className,
  selectedClassName,
  onTap,
}: {
  choices: readonly { name: string; isSelected: boolean }[];
  className: string;
  selectedClassName: string;
  onTap: (index: number) => void;
}) {
  return choices.map((choice, index) => (
    <ToggleChip
      key={choice.name}
      isSelected={choice.isSelected}
      className={className}
      selectedClassName={selectedClassName}
      onTap={() => onTap(index)}
    >
      {choice.name}
    </ToggleChip>
  ));
}
