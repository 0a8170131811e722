import {
  CommonActions,
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act } from '@testing-library/react-native';
import { Text } from '@/components/Text';
import { setImmediate as realSetImmediate } from 'timers';

import { InfoDesk } from '@/components/InfoDesk';
import routes from '@/core/navigation/routes';
import screenOptionPresets from '@/core/navigation/screenOptionPresets';
import { useScreenResult } from '@/core/navigation/screenResult';
import { renderWithProviders } from '@test/index';
import { Gallery } from '../Gallery';
import { galleryPhotosResult, galleryShotResult } from '../results';
import type { DevicePhoto, GalleryParams, PageInfo } from '../types';

const Stack = createNativeStackNavigator();

/** What the opener heard: `photos` from the gallery's Done, the system picker and the camera's
 * Done, `shot` each camera shot. */
export const heard = { photos: jest.fn(), shot: jest.fn() };

function Opener() {
  useScreenResult(galleryPhotosResult, (photos) => heard.photos(photos));
  useScreenResult(galleryShotResult, (photo) => heard.shot(photo));
  return <Text>opener screen</Text>;
}

// The gallery over an opener, with the info desk it may open, as the root stack presents them.
// It answers the opener unless `params` name their own `answerTo`.
export function renderGallery(params: GalleryParams) {
  heard.photos.mockClear();
  heard.shot.mockClear();
  const ref = createNavigationContainerRef<ParamListBase>();
  const view = renderWithProviders(
    <NavigationContainer
      ref={ref}
      initialState={{
        index: 1,
        routes: [{ name: 'test/opener' }, { name: routes.gallery, params }],
      }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="test/opener" component={Opener} />
        <Stack.Screen
          name={routes.gallery}
          component={Gallery}
          options={screenOptionPresets.fadeModal}
        />
        <Stack.Screen
          name={routes.infoDesk}
          component={InfoDesk}
          options={screenOptionPresets.fadeModal}
        />
      </Stack.Navigator>
    </NavigationContainer>,
    { withNavigation: false },
  );
  if (!('answerTo' in params)) {
    const state = ref.getRootState()!;
    const answerTo = { route: state.routes[0]!.key, navigator: state.key };
    act(() =>
      ref.dispatch({ ...CommonActions.setParams({ answerTo }), source: state.routes[1]!.key }),
    );
  }
  const routeNames = () => ref.getRootState()?.routes.map((item) => item.name) ?? [];
  return { ...view, ref, routeNames };
}

export async function settle(ms = 0) {
  if (ms > 0) {
    act(() => jest.advanceTimersByTime(ms));
  }
  await act(() => new Promise<void>((resolve) => realSetImmediate(resolve)));
  act(() => jest.advanceTimersByTime(20));
}

export const devicePhotos = (count: number, from = 1): DevicePhoto[] =>
  Array.from({ length: count }, (_, index) => ({
    id: from + index,
    uri: `file:///photo-${from + index}.jpg`,
    name: `${from + index}.jpg`,
    mime: 'image/jpeg',
  }));

export const libraryPage = (uris: string[], pageInfo: PageInfo) => ({
  assets: uris.map((uri, index) => ({
    uri,
    filename: `${index}.jpg`,
    creationTime: index,
    mime: 'image/jpeg',
  })),
  pageInfo,
});
