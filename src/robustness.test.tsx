import { screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AddAddressScreen } from './Cart/addAddress_screen';
import { AddCard } from './Cart/addcard_screen';
import { CartScreen } from './Cart/cart_screen';
import { CheckoutScreen } from './Cart/checkout_screen';
import { BrandScreen } from './Filter/brand_screen';
import { ForgotPassword } from './Login/forgotpass_screen';
import { LoginScreen } from './Login/login_screen';
import { OTPScreen } from './Login/otp_screen';
import { SearchScreen } from './Sale/search_screen';
import { SignUpScreen } from './SignUp/signup_screen';
import { useFakeClockAndVibration, userWithFakeTimers, advance } from './test/fakes';
import { asciiDigits, naughtyInputs, type NaughtyInput } from './test/naughty';
import { OpenerScreen } from './test/openerScreen';
import { renderScreen } from './test/renderScreen';

type User = ReturnType<typeof userWithFakeTimers>;

/** One text field of one screen: how to reach it, what it must hold, and what its screen's main button then does. */
interface FieldCase {
  readonly field: string;
  /** Renders the screen, ready for typing, and returns the field. */
  open(user: User): Promise<HTMLElement>;
  /** What the field holds once the text is pasted; the text itself unless the field only takes certain characters. */
  kept?(text: string): string;
  /** Taps the screen's main control and checks the outcome the screen's rules give for this input. */
  expectWorks(user: User, input: NaughtyInput): Promise<void>;
}

const button = (name: string) => screen.getByRole('button', { name });
const tap = (user: User, name: string) => user.click(button(name));

/** Puts text into a field as a paste, so no character is read as a key name. */
async function paste(user: User, field: HTMLElement, text: string) {
  await user.click(field);
  await user.paste(text);
}

/** The newest message bar says exactly this. */
async function expectBarSays(text: string) {
  expect(await screen.findByText(text)).toBeInTheDocument();
}

/** A form that confirms and closes itself a second later is gone, and the screen below it is back. */
async function expectFormClosed(heading: string) {
  await advance(1000);
  await advance(600);
  expect(screen.queryByRole('heading', { name: heading })).not.toBeInTheDocument();
  expect(screen.getByRole('main', { name: 'Below' })).toBeInTheDocument();
}

/** An `open` for a screen that is the first one: its field, once `ready` ms have passed. */
const firstScreen = (element: ReactNode, field: () => HTMLElement, ready = 0) =>
  async function open() {
    renderScreen(element);
    await advance(ready);
    return field();
  };

/** Opens a screen above a plain first screen, so that closing it has somewhere to go. */
async function openAbove(user: User, element: ReactNode, ready = 600) {
  renderScreen(<OpenerScreen screen={element} />);
  await tap(user, 'Open');
  await advance(ready);
}

const loginCase: FieldCase = {
  field: 'login phone number',
  open: firstScreen(<LoginScreen />, () => screen.getByLabelText('Phone Number')),
  async expectWorks(user) {
    await tap(user, 'sign in');
    // Only the one configured number gets through; nothing here is it, and nothing here is empty.
    await expectBarSays('Enter valid phone number');
    await advance(600);
    expect(screen.queryByRole('heading', { name: 'Verification Code' })).not.toBeInTheDocument();
  },
};

const codeCase: FieldCase = {
  field: 'code boxes',
  open: firstScreen(<OTPScreen />, () => screen.getByRole('textbox', { name: 'Verification code' })),
  // The boxes take digits only, four at most.
  kept: (text) => asciiDigits(text).slice(0, 4),
  async expectWorks(user, { text }) {
    await tap(user, 'Confirm');
    await expectBarSays(asciiDigits(text) === '' ? 'Enter OTP' : 'Enter Valid OTP');
    expect(screen.getByRole('heading', { name: 'Verification Code' })).toBeInTheDocument();
  },
};

const forgotCase: FieldCase = {
  field: 'forgot-password e-mail',
  open: firstScreen(<ForgotPassword />, () => screen.getByLabelText('Email')),
  async expectWorks(user, { characters }) {
    await tap(user, 'Send Now');
    await expectBarSays(characters >= 6 ? 'We Sent email check please' : 'Please Enter valid Email');
  },
};

const signUpFields = { Name: 'Layla', Email: 'a@b.c', 'Phone number': '5550192837', Password: 'abcd' } as const;
type SignUpLabel = keyof typeof signUpFields;
/** The refusal a too-short text in each field gets, and the length below which it is refused. */
const signUpRules: Record<SignUpLabel, { below: number; refusal: string }> = {
  Name: { below: 1, refusal: 'Please Enter Name' },
  Email: { below: 5, refusal: 'Please Enter valid Email' },
  'Phone number': { below: 10, refusal: 'Please Enter valid Phone Number' },
  Password: { below: 4, refusal: 'Please Enter valid Password' },
};

const signUpCase = (label: SignUpLabel): FieldCase => ({
  field: `sign-up ${label.toLowerCase()}`,
  async open(user) {
    renderScreen(<SignUpScreen />);
    await advance(0);
    // Every other field holds a valid text, so this field alone decides.
    for (const other of Object.keys(signUpFields) as SignUpLabel[]) {
      if (other !== label) await paste(user, screen.getByLabelText(other), signUpFields[other]);
    }
    return screen.getByLabelText(label);
  },
  async expectWorks(user, { characters }) {
    await tap(user, 'Sign Up');
    const { below, refusal } = signUpRules[label];
    if (characters < below) {
      await expectBarSays(refusal);
      return;
    }
    await expectBarSays('Your Account is created');
    await advance(1000);
    await advance(600);
    expect(screen.getByRole('heading', { name: 'Invite Friends' })).toBeInTheDocument();
  },
});

const searchCase: FieldCase = {
  field: 'search',
  open: firstScreen(<SearchScreen />, () => screen.getByRole('textbox', { name: 'Search' }), 1000),
  async expectWorks(user) {
    // The field runs no search: Enter changes nothing, and the chips still switch.
    await user.keyboard('{Enter}');
    expect(within(screen.getByRole('list', { name: 'Recent Search' })).getAllByRole('button')).toHaveLength(5);
    await tap(user, 'Women (17)');
    expect(button('Women (17)')).toHaveAttribute('aria-pressed', 'true');
    expect(button('Men (34)')).toHaveAttribute('aria-pressed', 'false');
  },
};

const allBrands = ['Adidas', 'Nike', 'New Balance', 'Puma', 'Under Armour', 'Fila', 'Umbro', 'Reebok'];
const brandCase: FieldCase = {
  field: 'brand search',
  async open(user) {
    // The filter screen's place is taken by a second plain screen: APPLY FILTER closes two.
    renderScreen(<OpenerScreen screen={<OpenerScreen screen={<BrandScreen />} />} />);
    await tap(user, 'Open');
    await advance(600);
    await user.click(screen.getAllByRole('button', { name: 'Open' }).at(-1)!);
    await advance(600);
    return screen.getByRole('searchbox', { name: 'Search for brand' });
  },
  async expectWorks(user, { text }) {
    const shown = within(screen.getByRole('main', { name: 'Brands' }))
      .queryAllByRole('checkbox')
      .map((box) => box.closest('label')!.textContent);
    // A plain substring match, ignoring case: no character is read as a pattern.
    expect(shown).toEqual(allBrands.filter((name) => name.toLowerCase().includes(text.toLowerCase())));
    await tap(user, 'APPLY FILTER');
    await advance(600);
    expect(screen.queryByRole('heading', { name: 'Brand' })).not.toBeInTheDocument();
    expect(screen.getAllByRole('main', { name: 'Below' })).toHaveLength(1);
  },
};

const promoCase = (field: string, open: (user: User) => Promise<void>): FieldCase => ({
  field,
  async open(user) {
    await open(user);
    return screen.getByRole('textbox', { name: 'Promo code' });
  },
  async expectWorks(user) {
    // Only an exactly empty code is refused.
    await tap(user, 'Apply promo code');
    await expectBarSays('Promocode Apply');
  },
});

const addressCase = (label: 'Your Name' | 'Full Address'): FieldCase => ({
  field: `address form ${label === 'Your Name' ? 'name' : 'address'}`,
  async open(user) {
    await openAbove(user, <AddAddressScreen />);
    const other = label === 'Your Name' ? 'Full Address' : 'Your Name';
    await paste(user, screen.getByLabelText(other), label === 'Your Name' ? 'Riyadh 21473' : 'Tarik Qadiri');
    return screen.getByLabelText(label);
  },
  async expectWorks(user, { characters }) {
    await tap(user, 'Add New Address');
    if (label === 'Full Address' && characters < 3) {
      await expectBarSays('Please Enter Address');
      return;
    }
    await expectBarSays('Address Add Succsessfully.');
    await expectFormClosed('Add New Address');
  },
});

const cardLabels = { 'Name on card': 'Tarik Qadiri', 'Card number': '4111111111111111', '00/00': '12/30', CVV: '123' } as const;
type CardLabel = keyof typeof cardLabels;
const cardCase = (label: CardLabel): FieldCase => ({
  field: `add-card ${label === '00/00' ? 'expiry' : label.toLowerCase()}`,
  async open(user) {
    await openAbove(user, <AddCard />);
    for (const other of Object.keys(cardLabels) as CardLabel[]) {
      if (other !== label) await paste(user, screen.getByLabelText(other), cardLabels[other]);
    }
    return screen.getByLabelText(label);
  },
  async expectWorks(user) {
    // No field's format is checked: any text that is not empty passes.
    await tap(user, 'ADD NEW CARD');
    await expectBarSays('Card Added Succsessfully');
    await expectFormClosed('Add New Card');
  },
});

const fieldCases: readonly FieldCase[] = [
  loginCase,
  codeCase,
  forgotCase,
  ...(Object.keys(signUpFields) as SignUpLabel[]).map(signUpCase),
  searchCase,
  brandCase,
  promoCase('cart promo code', async () => {
    renderScreen(<CartScreen />);
    await advance(1000);
  }),
  promoCase('checkout promo code', (user) => openAbove(user, <CheckoutScreen />, 1000)),
  addressCase('Your Name'),
  addressCase('Full Address'),
  ...(Object.keys(cardLabels) as CardLabel[]).map(cardCase),
];

const table = fieldCases.flatMap((fieldCase) =>
  naughtyInputs.map((input) => ({ fieldCase, input, field: fieldCase.field, name: input.name })),
);

describe('hostile text in every text field', () => {
  useFakeClockAndVibration();
  const alert = vi.fn();
  const consoleError = vi.spyOn(console, 'error');
  beforeEach(() => {
    vi.stubGlobal('alert', alert);
    alert.mockClear();
    consoleError.mockClear();
  });
  afterEach(() => vi.unstubAllGlobals());

  it.each(table)('$field keeps $name verbatim as plain text and its screen still works', async ({ fieldCase, input }) => {
    const user = userWithFakeTimers();
    const field = await fieldCase.open(user);
    await paste(user, field, input.text);
    expect(field).toHaveValue(fieldCase.kept ? fieldCase.kept(input.text) : input.text);

    await fieldCase.expectWorks(user, input);

    // Nothing typed became an element or ran, and nothing went wrong on the way.
    expect(document.querySelector('img[src="x"], [onerror]')).toBeNull();
    expect([...document.querySelectorAll('b')].filter((b) => b.textContent === 'bold')).toEqual([]);
    expect(alert).not.toHaveBeenCalled();
    expect(consoleError).not.toHaveBeenCalled();
  });
});
