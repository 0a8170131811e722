import { cabinetRoutes } from '../cabinet';
import { historyRoutes } from '../cabinet/history';
import { invoicePrintRoutes } from '../cabinet/printPages';
import { chatRoutes } from '../chat';
import { adRoutes } from './ad';
import { authRoutes } from './auth';
import { autosRoutes } from './autos';
import { catalogRoutes } from './catalog';
import { catalogFormDataRoutes } from './catalogFormData';
import { bookmarkMarkRoutes } from './bookmarkMarks';
import { bookmarkRoutes } from './bookmarks';
import { challengeRoutes } from './challenge';
import { chatPhotoRoutes } from './chatPhotos';
import { comparisonRoutes } from './comparison';
import { complaintRoutes } from './complaints';
import { correctionRoutes } from './corrections';
import { customsRoutes } from './customs';
import { editAdRoutes } from './editAd';
import { clientFaultRoutes } from './clientFaults';
import { functionRoutes } from './functions';
import { helpRoutes } from './help';
import { homeRoutes } from './home';
import { imageRoutes } from './images';
import { kindPropertyRoutes } from './kindProperties';
import { mapRoutes } from './map';
import { miniAppRoutes } from './miniApps';
import { newAdRoutes } from './newAd';
import { notificationRoutes } from '../notifications';
import { paymentRoutes } from '../payments';
import { cardRoutes } from '../payments/cards';
import { photoServiceRoutes } from './photoService';
import { photoShapeRoutes } from './photoShapes';
import { profileRoutes } from './profile';
import { profileRemovalRoutes } from './profileRemoval';
import { propertyRoutes } from './properties';
import { remoteConfigRoutes } from './remoteConfig';
import { searchRoutes } from './searches';
import { shopRoutes } from './shops';
import { sitePageRoutes } from './sitePages';
import { tokenRoutes } from './tokens';
import { topViewedRoutes } from './topViewed';
import type { RouteModule } from './types';
import { uiRoutes } from './ui';
import { urlRoutes } from './urls';

// Feature routes; add a module here for each group of endpoints a feature calls.
export const routeModules: RouteModule[] = [
  // First, so that its answer hook covers every route.
  bookmarkMarkRoutes,
  challengeRoutes,
  clientFaultRoutes,
  propertyRoutes,
  homeRoutes,
  imageRoutes,
  urlRoutes,
  tokenRoutes,
  remoteConfigRoutes,
  uiRoutes,
  authRoutes,
  kindPropertyRoutes,
  autosRoutes,
  searchRoutes,
  mapRoutes,
  functionRoutes,
  profileRoutes,
  catalogRoutes,
  catalogFormDataRoutes,
  chatRoutes,
  miniAppRoutes,
  photoServiceRoutes,
  adRoutes,
  editAdRoutes,
  correctionRoutes,
  bookmarkRoutes,
  comparisonRoutes,
  sitePageRoutes,
  paymentRoutes,
  cardRoutes,
  customsRoutes,
  topViewedRoutes,
  shopRoutes,
  newAdRoutes,
  cabinetRoutes,
  historyRoutes,
  invoicePrintRoutes,
  notificationRoutes,
  complaintRoutes,
  photoShapeRoutes,
  chatPhotoRoutes,
  helpRoutes,
  profileRemovalRoutes,
];
