import { useLayoutEffect, useRef, useState } from 'react';
import { flyHero, heroRegistry } from './hero';
import { CLOSE_MS, type Entry } from './stack';

interface Flight {
  tag: string;
  fromKey: number;
  toKey: number;
  duration: number;
}

/** Shared pictures to fly between screens, asked for as the stack changes and flown once it is drawn. */
export interface HeroFlights {
  /** The element tagged `hero.tag` on the opener flies to its twin on the screen `toKey` as that one opens. */
  flyIn(hero: NonNullable<Entry['hero']>, toKey: number, duration: number): void;
  /** A closing screen's shared element flies back to where it came from, if it came with one. */
  flyBack(closing: Entry): void;
}

/**
 * The flights of the navigator's shared pictures: each waits for the render that puts the screen it flies
 * to (or from) in the tree.
 */
export function useHeroFlights(entries: readonly Entry[]): HeroFlights {
  const pendingIn = useRef<Flight | null>(null);
  const pendingBack = useRef<Flight | null>(null);
  const [flights] = useState<HeroFlights>(() => ({
    flyIn(hero, toKey, duration) {
      pendingIn.current = { ...hero, toKey, duration };
    },
    flyBack(closing) {
      if (closing.hero)
        pendingBack.current = { tag: closing.hero.tag, fromKey: closing.key, toKey: closing.hero.fromKey, duration: CLOSE_MS };
    },
  }));

  useLayoutEffect(() => {
    const flight = pendingIn.current;
    if (!flight || !entries.some((e) => e.key === flight.toKey)) return;
    pendingIn.current = null;
    fly(flight);
  }, [entries]);

  useLayoutEffect(() => {
    const flight = pendingBack.current;
    if (!flight) return;
    pendingBack.current = null;
    fly(flight);
  }, [entries]);

  return flights;
}

function fly({ tag, fromKey, toKey, duration }: Flight) {
  flyHero(heroRegistry.get(fromKey, tag), heroRegistry.get(toKey, tag), duration);
}
