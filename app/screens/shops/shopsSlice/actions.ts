import actionTypes from '@/core/store/actionTypes';
import { createActionApp } from '@/core/store/createActionApp';
import { createSagaAction } from '@/core/store/createSagaAction';
import type {
  AdsOfShopParams,
  AdsOfShopResult,
  ShopBySlugParams,
  ShopBySlugResult,
  ShopsListResult,
  ShopsState,
} from './types';

const shopsActions = {
  saga: {
    getShopsList: createSagaAction<void, ShopsListResult>(actionTypes.SHOPS_LIST_REQUEST),
    getShopBySlug: createSagaAction<ShopBySlugParams, ShopBySlugResult>(
      actionTypes.SHOPS_SHOP_BY_SLUG_REQUEST,
    ),
    getAdsOfShop: createSagaAction<AdsOfShopParams, AdsOfShopResult>(
      actionTypes.SHOPS_ADS_OF_SHOP_REQUEST,
    ),
  },
  reducer: {
    writeLists: createActionApp<ShopsState>(actionTypes.SHOPS_WRITE_LISTS),
  },
};

export default shopsActions;
