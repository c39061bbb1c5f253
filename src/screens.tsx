// Every screen the app loads on demand, declared once. Screens push each other through these,
// so a screen's code is fetched on its first showing (or ahead of it, through `preload`). The app's
// start fetches this registry once the splash is up: the splash needs none of it.
import { assetUrl, ConstanceData } from './Constance/constance';
import { fetchInBackground, fetchPicture } from './core/downloads';
import { dialogsAndSheetsCode } from './core/navigator';
import { prefetchWhenIdle, shopScreen } from './screenCode';

export { prefetchWhenIdle, shopScreen } from './screenCode';
// With the registry, which every screen's code imports: whenever the shop is open, so is the offline
// screen's code, even when the network has just gone.
export { NoInternetScreen } from './Widgets/noInternet_Screen';

export const LoginScreen = shopScreen(() => import('./Login/login_screen').then((m) => m.LoginScreen));
export const OTPScreen = shopScreen(() => import('./Login/otp_screen').then((m) => m.OTPScreen));
export const ForgotPassword = shopScreen(() => import('./Login/forgotpass_screen').then((m) => m.ForgotPassword));
export const SignUpScreen = shopScreen(() => import('./SignUp/signup_screen').then((m) => m.SignUpScreen));
export const InviteScreen = shopScreen(() => import('./Invite/invite_screen').then((m) => m.InviteScreen));
export const WelcomeScreen = shopScreen(() => import('./Home/home_screen').then((m) => m.WelcomeScreen));
export const MainHomeScreen = shopScreen(() => import('./Home/main_home').then((m) => m.MainHomeScreen));

export const ProductsScreen = shopScreen(() => import('./Products/products_screen').then((m) => m.ProductsScreen));
export const CategoriesScreen = shopScreen(() => import('./Home/categories_screen').then((m) => m.CategoriesScreen));
export const ItemsCategories = shopScreen(() => import('./Home/items_categories').then((m) => m.ItemsCategories));
export const SearchScreen = shopScreen(() => import('./Sale/search_screen').then((m) => m.SearchScreen));
export const ReviewScreen = shopScreen(() => import('./Review/review_screen').then((m) => m.ReviewScreen));
export const NotificationScreen = shopScreen(() => import('./Notification/notification_screen').then((m) => m.NotificationScreen));

export const FavoriteScreen = shopScreen(() => import('./Favorite/favorite_screen').then((m) => m.FavoriteScreen));
export const SaleScreen = shopScreen(() => import('./Sale/sale_screen').then((m) => m.SaleScreen));
export const FilterScreen = shopScreen(() => import('./Filter/filter_scree').then((m) => m.FilterScreen));
export const BrandScreen = shopScreen(() => import('./Filter/brand_screen').then((m) => m.BrandScreen));

export const CartScreen = shopScreen(() => import('./Cart/cart_screen').then((m) => m.CartScreen));
export const CheckoutScreen = shopScreen(() => import('./Cart/checkout_screen').then((m) => m.CheckoutScreen));
export const AddressScreen = shopScreen(() => import('./Cart/address_screen').then((m) => m.AddressScreen));
export const AddAddressScreen = shopScreen(() => import('./Cart/addAddress_screen').then((m) => m.AddAddressScreen));
export const AddCard = shopScreen(() => import('./Cart/addcard_screen').then((m) => m.AddCard));

export const PlaceOrderScreen = shopScreen(() => import('./Order/placeOrder_screen').then((m) => m.PlaceOrderScreen));
export const SuccsessOrderScreen = shopScreen(() => import('./Order/succsess_order').then((m) => m.SuccsessOrderScreen));
export const TrackOrder = shopScreen(() => import('./Order/track_order').then((m) => m.TrackOrder));
export const MyOrderScreen = shopScreen(() => import('./Order/myOrder_screen').then((m) => m.MyOrderScreen));

export const ProfileScreen = shopScreen(() => import('./Profile/profile_screen').then((m) => m.ProfileScreen));
export const EditProfile = shopScreen(() => import('./Profile/editProfile_screen').then((m) => m.EditProfile));

const everyScreen = [
  LoginScreen,
  OTPScreen,
  ForgotPassword,
  SignUpScreen,
  InviteScreen,
  WelcomeScreen,
  MainHomeScreen,
  ProductsScreen,
  CategoriesScreen,
  ItemsCategories,
  SearchScreen,
  ReviewScreen,
  NotificationScreen,
  FavoriteScreen,
  SaleScreen,
  FilterScreen,
  BrandScreen,
  CartScreen,
  CheckoutScreen,
  AddressScreen,
  AddAddressScreen,
  AddCard,
  PlaceOrderScreen,
  SuccsessOrderScreen,
  TrackOrder,
  MyOrderScreen,
  ProfileScreen,
  EditProfile,
];

/** Fetches every screen's code, and that of dialogs and sheets, in idle time (once the shop is open, any may come next). */
export function prefetchEveryScreen(): () => void {
  return prefetchWhenIdle(...everyScreen, dialogsAndSheetsCode);
}

/**
 * Loads every screen's code (and the dialogs' and sheets'), so tests see screens at once instead of an empty first frame.
 * A screen that fails to load fails only the tests that show it.
 */
export function loadEveryScreenNow(): Promise<void> {
  return Promise.allSettled([...everyScreen, dialogsAndSheetsCode].map((code) => code.preload())).then(() => undefined);
}

/** Fetches the pictures of the welcome collage and of the offline screen, after the screens' code queued before them. */
export function prefetchSignInPictures(): void {
  const pictures = [
    ConstanceData.wellcome1,
    ConstanceData.wellcome2,
    ConstanceData.wellcome3,
    ConstanceData.wellcome4,
    ConstanceData.stars,
    ConstanceData.nointernet,
  ];
  for (const url of pictures.map(assetUrl)) fetchInBackground(() => fetchPicture(url));
}
