// The screens that the home tab does not show at start. On the web they travel in their own
// chunk, fetched on the first navigation to any of them (see screens.web.ts).
import { registerEditorBody } from '@/shared/FormFields/editorBodies';
import PhotoPickerView from '@/shared/FormFields/PhotoPickerView';

export { Conversation } from '@/chat/screens/Conversation';
export { List as ChatList } from '@/chat/screens/List';
export { Nestiva } from '@/MiniApps/Nestiva/Nestiva';
export { Qeltra } from '@/MiniApps/Qeltra/Qeltra';
export { Phone } from '@/screens/account/Phone';
export { Verification } from '@/screens/account/Verification';
export { Ad } from '@/screens/ad/Ad';
export { AdStatistics } from '@/screens/ad/AdStatistics';
export { warmAdScreen } from '@/screens/ad/warmAdScreen';
export { EditAd } from '@/screens/adForm/EditAd';
export { EditRejectedAd } from '@/screens/adForm/EditRejectedAd';
export { RestoreAd } from '@/screens/adForm/RestoreAd';
export { AdsList } from '@/screens/adsList/AdsList';
export { Business } from '@/screens/cabinet/Business';
export { BulkAdvertise } from '@/screens/cabinet/BulkAdvertise';
export { Cabinet } from '@/screens/cabinet/Cabinet';
export { ChequeBottomSheet } from '@/screens/cabinet/ChequeBottomSheet';
export { InvoiceDetails } from '@/screens/cabinet/InvoiceDetails';
export { MyCards } from '@/screens/cabinet/MyCards';
export { OperationHistory } from '@/screens/cabinet/OperationHistory';
export { PackageDetails } from '@/screens/cabinet/PackageDetails';
export { ProlongPackage } from '@/screens/cabinet/ProlongPackage';
export { Remove } from '@/screens/account/Remove';
export { AnswerCard } from '@/screens/calculator/AnswerCard';
export { Calculator } from '@/screens/calculator/Calculator';
export {
  CatalogFilterScreen,
  CatalogHomeScreen,
  CatalogItemDetailsScreen,
} from '@/screens/catalog/catalogScreens';
export { Comparison } from '@/screens/comparison/Comparison';
export { Favorites } from '@/screens/favorites/Favorites';
export { Filter } from '@/screens/filter/Filter';
export { HelpPage } from '@/screens/help/HelpPage';
export { Support } from '@/screens/help/Support';
export { AddForm } from '@/screens/newAd/AddForm';
export { Finish } from '@/screens/newAd/Finish';
export { Notifications } from '@/screens/notifications/Notifications';
export { BalanceDetails } from '@/screens/payments/BalanceDetails';
export { BottomSheet } from '@/screens/payments/BottomSheet';
export { Service } from '@/screens/payments/Service';
export { Terminal } from '@/screens/payments/Terminal';
export { TopUp } from '@/screens/payments/TopUp';
export { CarRatings } from '@/screens/mostViewed/CarRatings';
export { AboutApp } from '@/screens/settings/AboutApp';
export { NotificationSwitcher } from '@/screens/settings/NotificationSwitcher';
export { Settings } from '@/screens/settings/Settings';
export { List as ShopsList } from '@/screens/shops/List';
export { Shop } from '@/screens/shops/Shop';
// The modal screens travel in the same chunk (see containedScreens.web.ts): in a chunk of their
// own, the kit parts both use would go to a shared one that the page loads at start.
export { ContainedScreens } from '@/components/ContainedScreens';

// The chat kit, for what starts it on first need (@/core/chatKit).
export { default as chatKit } from '@orvanachat';

// The photo editor of the field editor screen draws the ad form's photo picker.
registerEditorBody('photo_picker_view', PhotoPickerView);
