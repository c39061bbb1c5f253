/*
 * Wraps the library's check box and radio behind one component, with `kind` choosing between them
 * and both sharing the same tick.
 */
import { Checkbox } from '@base-ui/react/checkbox';
import { Radio } from '@base-ui/react/radio';
import { Tick } from './icons';

type TickBoxProps = { tickClassName: string } & (
  ({ kind: 'checkbox' } & Checkbox.Root.Props) | ({ kind: 'radio' } & Radio.Root.Props<number>)
);

const tickMark = (Indicator: typeof Checkbox.Indicator | typeof Radio.Indicator, className: string) => (
  <Indicator className={className}>
    <Tick />
  </Indicator>
);

/** A check box, or a radio of a group, that shows the tick while chosen. */
export function TickBox(props: TickBoxProps) {
  if (props.kind === 'radio') {
    // Destructured after the check on `kind`, so `root` narrows to radio props; `kind` and
    // `tickClassName` stay out of what Radio.Root receives.
    const { kind: _kind, tickClassName, ...root } = props;
    return <Radio.Root {...root}>{tickMark(Radio.Indicator, tickClassName)}</Radio.Root>;
  }
  const { kind: _kind, tickClassName, ...root } = props;
  return <Checkbox.Root {...root}>{tickMark(Checkbox.Indicator, tickClassName)}</Checkbox.Root>;
}
