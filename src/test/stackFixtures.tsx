/*
 * Drives the navigator through plain button taps, for a screen and for a dialog above it. Pushing
 * from `A` opens `A+`, then `A++`, so the buttons of stacked screens keep distinct labels.
 */
import { useState } from 'react';
import { useNavigator } from '../core/navigator';
import { routeNames } from '../core/routeNames';

/** A screen with a heading, a tap counter and a button for each thing the stack does. */
export function Counter({ name }: { name: string }) {
  const navigator = useNavigator();
  // Lives in the mounted instance: a count still at 2 after the screen above closes shows this one
  // was not remounted.
  const [count, setCount] = useState(0);
  return (
    <div>
      <h1>{name}</h1>
      <button onClick={() => setCount((c) => c + 1)}>{`${name} count ${count}`}</button>
      <button onClick={() => navigator.push(<Counter name={`${name}+`} />, { duration: 500 })}>{`${name} push`}</button>
      <button onClick={() => navigator.close()}>{`${name} close`}</button>
      <button onClick={() => navigator.replaceByRouteName(routeNames.login)}>{`${name} replace`}</button>
      <button onClick={() => navigator.showDialog(<DialogBody />, { label: 'Pick one' })}>{`${name} dialog`}</button>
    </div>
  );
}

export function DialogBody() {
  const navigator = useNavigator();
  return <button onClick={() => navigator.close()}>Dismiss</button>;
}
