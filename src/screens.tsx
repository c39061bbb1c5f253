// Every screen the app loads on demand, declared once. Screens push each other through these,
// so a screen's code is fetched on its first showing (or ahead of it, through `preload`).
import { lazyScreen } from './core/lazyScreen';
import { dialogsAndSheets } from './core/navigator';
import { afterFirstScreen } from './core/platform';

export const LoginScreen = lazyScreen(() => import('./Login/login_screen').then((m) => m.LoginScreen));
export const OTPScreen = lazyScreen(() => import('./Login/otp_screen').then((m) => m.OTPScreen));
export const ForgotPassword = lazyScreen(() => import('./Login/forgotpass_screen').then((m) => m.ForgotPassword));
export const SignUpScreen = lazyScreen(() => import('./SignUp/signup_screen').then((m) => m.SignUpScreen));
export const InviteScreen = lazyScreen(() => import('./Invite/invite_screen').then((m) => m.InviteScreen));
export const WelcomeScreen = lazyScreen(() => import('./Home/home_screen').then((m) => m.WelcomeScreen));
export const MainHomeScreen = lazyScreen(() => import('./Home/main_home').then((m) => m.MainHomeScreen));

export const ProductsScreen = lazyScreen(() => import('./Products/products_screen').then((m) => m.ProductsScreen));
export const CategoriesScreen = lazyScreen(() => import('./Home/categories_screen').then((m) => m.CategoriesScreen));
export const ItemsCategories = lazyScreen(() => import('./Home/items_categories').then((m) => m.ItemsCategories));
export const SearchScreen = lazyScreen(() => import('./Sale/search_screen').then((m) => m.SearchScreen));
export const ReviewScreen = lazyScreen(() => import('./Review/review_screen').then((m) => m.ReviewScreen));
export const NotificationScreen = lazyScreen(() => import('./Notification/notification_screen').then((m) => m.NotificationScreen));

export const FavoriteScreen = lazyScreen(() => import('./Favorite/favorite_screen').then((m) => m.FavoriteScreen));
export const SaleScreen = lazyScreen(() => import('./Sale/sale_screen').then((m) => m.SaleScreen));
export const FilterScreen = lazyScreen(() => import('./Filter/filter_scree').then((m) => m.FilterScreen));
export const BrandScreen = lazyScreen(() => import('./Filter/brand_screen').then((m) => m.BrandScreen));

export const CartScreen = lazyScreen(() => import('./Cart/cart_screen').then((m) => m.CartScreen));
export const CheckoutScreen = lazyScreen(() => import('./Cart/checkout_screen').then((m) => m.CheckoutScreen));
export const AddressScreen = lazyScreen(() => import('./Cart/address_screen').then((m) => m.AddressScreen));
export const AddAddressScreen = lazyScreen(() => import('./Cart/addAddress_screen').then((m) => m.AddAddressScreen));
export const AddCard = lazyScreen(() => import('./Cart/addcard_screen').then((m) => m.AddCard));

export const PlaceOrderScreen = lazyScreen(() => import('./Order/placeOrder_screen').then((m) => m.PlaceOrderScreen));
export const SuccsessOrderScreen = lazyScreen(() => import('./Order/succsess_order').then((m) => m.SuccsessOrderScreen));
export const TrackOrder = lazyScreen(() => import('./Order/track_order').then((m) => m.TrackOrder));
export const MyOrderScreen = lazyScreen(() => import('./Order/myOrder_screen').then((m) => m.MyOrderScreen));

export const ProfileScreen = lazyScreen(() => import('./Profile/profile_screen').then((m) => m.ProfileScreen));
export const EditProfile = lazyScreen(() => import('./Profile/editProfile_screen').then((m) => m.EditProfile));

const everyScreen = [
  LoginScreen, OTPScreen, ForgotPassword, SignUpScreen, InviteScreen, WelcomeScreen, MainHomeScreen,
  ProductsScreen, CategoriesScreen, ItemsCategories, SearchScreen, ReviewScreen, NotificationScreen,
  FavoriteScreen, SaleScreen, FilterScreen, BrandScreen,
  CartScreen, CheckoutScreen, AddressScreen, AddAddressScreen, AddCard,
  PlaceOrderScreen, SuccsessOrderScreen, TrackOrder, MyOrderScreen,
  ProfileScreen, EditProfile,
];

/** Fetches every screen's code, and that of dialogs and sheets, in idle time (once the shop is open, any may come next). */
export function prefetchEveryScreen(): () => void {
  return prefetchWhenIdle(...everyScreen, dialogsAndSheets);
}

/**
 * Loads every screen's code (and the dialogs' and sheets'), so tests see screens at once instead of an empty first frame.
 * A screen that fails to load fails only the tests that show it.
 */
export function preloadScreens(): Promise<void> {
  return Promise.allSettled([...everyScreen, dialogsAndSheets].map((code) => code.preload())).then(() => undefined);
}

/** Fetches the code of the screens a shopper is likely to open next, once the browser is idle. */
export function prefetchWhenIdle(...screens: ReadonlyArray<{ preload(): Promise<void> }>): () => void {
  // A failed prefetch is no error: the screen loads again when it is opened.
  return afterFirstScreen(() => {
    for (const screen of screens) screen.preload().catch(() => undefined);
  });
}
