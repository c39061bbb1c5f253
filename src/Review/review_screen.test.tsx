/*
 * Checks the reviews page twice: once drawn on its own, where everything must be there without
 * moving the clock, and once opened from another screen, so that closing it has somewhere to
 * return to. Both tests run on the fake clock, so the opening and closing waits pass only when a
 * test advances them.
 */
import { screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useFakeClockAndVibration, advance } from '../test/fakes';
import { OpenerScreen } from '../test/openerScreen';
import { renderScreen, tapThrough } from '../test/renderScreen';
import { ReviewScreen } from './review_screen';

describe('reviews screen', () => {
  useFakeClockAndVibration();

  it('is complete in its first frame: four reviews with stars, name, comment, photo and date', () => {
    renderScreen(<ReviewScreen />);
    expect(screen.getByRole('heading', { name: 'Review', level: 1 })).toBeInTheDocument();
    expect(screen.queryByRole('status', { name: 'Loading' })).not.toBeInTheDocument();
    const reviews = screen.getAllByRole('article');
    // textContent joins the pieces without spaces, so each string is name, comment and date run
    // together; stars and photo add no text and are checked by role below.
    expect(reviews.map((r) => r.textContent)).toEqual([
      'Idris al-KareemI loved this dress7 Jun,2020',
      "Samir RashedIt fit perfectly! I'm 5'7'14 May,2020",
      'Hamza BakriIt’s quick, efficient, comfortable!26 Dec,2019',
      'Nabil FaroukThis dress would be fit for me!11 Nov,2019',
    ]);
    for (const review of reviews) {
      expect(within(review).getByRole('img', { name: 'Rated 4 of 5' })).toBeInTheDocument();
      expect(within(review).getByRole('img', { name: /^Shared by / })).toBeInTheDocument();
    }
    // A divider between each two reviews, none after the last.
    expect(screen.getAllByRole('separator')).toHaveLength(3);
  });

  it('only back reacts, and it closes the screen', async () => {
    const user = await tapThrough(<OpenerScreen screen={<ReviewScreen />} label="profile" />, ['profile'], 600);
    // Role queries skip hidden elements, so this also shows that the opener's "profile" button is
    // out of reach while the reviews cover it.
    expect(screen.getAllByRole('button').map((b) => b.getAttribute('aria-label'))).toEqual(['Back']);
    await user.click(screen.getByRole('button', { name: 'Back' }));
    await advance(300);
    expect(screen.queryByRole('heading', { name: 'Review' })).not.toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'profile' })).toBeVisible();
  });
});
