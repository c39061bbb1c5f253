import { ForwardChevron } from './icons';

/** The inside of a pill: its label, then the forward chevron in its round disc. */
export function ChevronPillInside({
  label,
  labelClassName,
  circleClassName,
  chevronSize,
}: {
  label: string;
  labelClassName: string;
  circleClassName: string;
  chevronSize: number;
}) {
  return (
    <>
      <span className={labelClassName}>{label}</span>
      <span className={circleClassName} aria-hidden="true">
        <ForwardChevron size={chevronSize} />
      </span>
    </>
  );
}
