/*
 * Gives the browser build its screens, with those outside the home flow wrapped in `lazyScreen`
 * instead of imported directly. What `./eagerScreens` exports passes through unchanged. The
 * wrappers share one loader, `offHomeChunk`, and each tells it by string which screen it stands
 * for. The catalog home's options are the exception: they are imported statically, so they exist
 * before its screen has been fetched.
 */
import { catalogHomeOptions } from '@/screens/catalog';
import { lazyScreen } from '@/core/navigation/lazyScreen';
import { offHomeChunk as load } from './offHomeChunk';

export * from './eagerScreens';

/**
 * The string repeats the constant's name, so rename the two together. The list is written out by
 * hand: a screen added to the native set needs its own line here, or a web import of that name
 * finds nothing.
 */
export const Conversation = lazyScreen(load, 'Conversation');
export const ChatList = lazyScreen(load, 'ChatList');
export const Nestiva = lazyScreen(load, 'Nestiva');
export const Qeltra = lazyScreen(load, 'Qeltra');
export const Phone = lazyScreen(load, 'Phone');
export const Verification = lazyScreen(load, 'Verification');
export const Ad = lazyScreen(load, 'Ad');
export const AdStatistics = lazyScreen(load, 'AdStatistics');
export const EditAd = lazyScreen(load, 'EditAd');
export const EditRejectedAd = lazyScreen(load, 'EditRejectedAd');
export const RestoreAd = lazyScreen(load, 'RestoreAd');
export const AdsList = lazyScreen(load, 'AdsList');
export const Business = lazyScreen(load, 'Business');
export const BulkAdvertise = lazyScreen(load, 'BulkAdvertise');
export const Cabinet = lazyScreen(load, 'Cabinet');
export const ChequeBottomSheet = lazyScreen(load, 'ChequeBottomSheet');
export const InvoiceDetails = lazyScreen(load, 'InvoiceDetails');
export const MyCards = lazyScreen(load, 'MyCards');
export const OperationHistory = lazyScreen(load, 'OperationHistory');
export const PackageDetails = lazyScreen(load, 'PackageDetails');
export const ProlongPackage = lazyScreen(load, 'ProlongPackage');
export const Remove = lazyScreen(load, 'Remove');
export const AnswerCard = lazyScreen(load, 'AnswerCard');
export const Calculator = lazyScreen(load, 'Calculator');
// The navigator reads its options up front; they travel apart from the screen.
export const CatalogHomeScreen = Object.assign(lazyScreen(load, 'CatalogHomeScreen'), {
  navigationOptions: catalogHomeOptions,
});
/**
 * The wrappers below get no `navigationOptions` here. A screen whose options must be known before
 * it loads needs them attached, as for `CatalogHomeScreen`.
 */
export const CatalogFilterScreen = lazyScreen(load, 'CatalogFilterScreen');
export const CatalogItemDetailsScreen = lazyScreen(load, 'CatalogItemDetailsScreen');
export const Comparison = lazyScreen(load, 'Comparison');
export const Favorites = lazyScreen(load, 'Favorites');
export const Filter = lazyScreen(load, 'Filter');
export const HelpPage = lazyScreen(load, 'HelpPage');
export const Support = lazyScreen(load, 'Support');
export const AddForm = lazyScreen(load, 'AddForm');
export const Finish = lazyScreen(load, 'Finish');
export const Notifications = lazyScreen(load, 'Notifications');
export const BalanceDetails = lazyScreen(load, 'BalanceDetails');
export const BottomSheet = lazyScreen(load, 'BottomSheet');
export const Service = lazyScreen(load, 'Service');
export const Terminal = lazyScreen(load, 'Terminal');
export const TopUp = lazyScreen(load, 'TopUp');
export const CarRatings = lazyScreen(load, 'CarRatings');
export const AboutApp = lazyScreen(load, 'AboutApp');
export const NotificationSwitcher = lazyScreen(load, 'NotificationSwitcher');
export const Settings = lazyScreen(load, 'Settings');
export const ShopsList = lazyScreen(load, 'ShopsList');
export const Shop = lazyScreen(load, 'Shop');
