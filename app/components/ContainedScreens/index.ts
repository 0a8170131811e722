import { MasonryScreen } from '@/screens/ad';
import { Gallery } from '@/shared/Gallery';
import { FormFields } from '@/shared/FormFields';
import { CategoryPicker } from '@/screens/newAd';
import { NotificationSettings, SearchSubscription } from '@/screens/notifications';
import { ActionList } from '../ActionList';
import { BottomInfoDesk } from '../BottomInfoDesk';
import { Carousel } from '../Carousel';
import { DatePickerContainer } from '../DatePicker';
import { DesignMode } from '../DesignMode';
import { HistoricalPrices } from '../HistoricalPrices';
import { InfoDesk } from '../InfoDesk';
import { Map as MapScreen } from '../Map';
import { MessageTextInput } from '../MessageTextInput';
import { PhoneOrder } from '../PhoneOrder';
import { RatingPage } from '../RatingPage';
import { SelectionBottomSheet } from '../SelectionBottomSheet';
import { ToAdvertise } from '../ToAdvertise';
import { Vin } from '../Vin';

// The modal screens any part of the app opens by route name; the root stack registers each.
export const ContainedScreens = {
  ActionList,
  PhoneOrder,
  CategoryPicker,
  BottomInfoDesk,
  Carousel,
  DatePicker: DatePickerContainer,
  DesignMode,
  FormFields,
  Gallery,
  HistoricalPrices,
  InfoDesk,
  Map: MapScreen,
  Masonry: MasonryScreen,
  MessageTextInput,
  NotificationSettings,
  Rating: RatingPage,
  SearchSubscription,
  SelectionBottomSheet,
  ToAdvertise,
  Vin,
};
