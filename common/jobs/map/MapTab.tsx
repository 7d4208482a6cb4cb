import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useMemo, useState } from 'react';
import { Linking, StyleSheet, Text, View } from 'react-native';

import { BUILD_EXTRA } from '@/core/config/buildExtra';
import { DEPLOYMENT } from '@/core/config/deployment';
import { PrimaryButton } from '@/ui/buttons/PrimaryButton';
import { M3, M3_RADIUS, M3_SPACE, M3_TYPE } from '@/ui/theme/theme';
import { WebPageHost } from '@/ui/web/WebPageHost';

import { buildWorkplaceMapPage, mapErrorOf, mapSearchLink } from './workplaceMapPage';

export type MapTabProps = { workplaceName: string | null; addressBase: string | null };

export const MAP_NO_PLACE = '일터 주소 정보가 없습니다';
export const MAP_NOT_CONFIGURED = '지도 서비스가 설정되지 않았습니다\n(앱을 완전히 종료 후 다시 열어주세요)';
export const MAP_FAILED = '지도를 불러오지 못했어요';
export const OPEN_IN_MAP_APP = '카카오맵 앱에서 열기';

const MAP_MIN_HEIGHT = 220;
const DEFAULT_LABEL = '일터';

// The page never leaves itself: the SDK draws in place, and a link inside the map stays inert.
const refuseNavigation = () => false;

/** Hands a link to the system; a link nothing can open is dropped without a word. */
export function openOutside(url: string): void {
  Linking.openURL(url).catch(() => undefined);
}

export function MapTab({ workplaceName, addressBase }: MapTabProps) {
  const name = workplaceName?.trim() ? workplaceName : null;
  const address = addressBase?.trim() ? addressBase : null;
  const searchText = (address ?? name ?? '').trim();
  const mapKey = BUILD_EXTRA.kakaoJsKey;
  const [error, setError] = useState<string | null>(null);

  const html = useMemo(
    () => buildWorkplaceMapPage({ sdkUrl: DEPLOYMENT.kakaoMapSdkUrl, mapKey, searchText, label: name ?? DEFAULT_LABEL }),
    [mapKey, searchText, name],
  );

  const showsPage = mapKey !== '' && searchText !== '' && error === null;
  const placeholder =
    !name && !address
      ? MAP_NO_PLACE
      : !mapKey
        ? MAP_NOT_CONFIGURED
        : error !== null
          ? `${MAP_FAILED}\n(${error})`
          : MAP_FAILED;

  const openInApp = () => {
    const link = mapSearchLink(DEPLOYMENT.kakaoMapLinkUrl, searchText);
    if (link) openOutside(link);
  };

  return (
    <View style={styles.root} testID="map-tab">
      <View style={styles.mapBox}>
        {showsPage ? (
          <WebPageHost
            testID="map-tab-page"
            html={html}
            baseUrl={DEPLOYMENT.kakaoMapPageBaseUrl}
            onMessage={(message) => {
              const reason = mapErrorOf(message);
              if (reason !== null) setError(reason);
            }}
            onShouldLoad={refuseNavigation}
            allowedOrigins={[DEPLOYMENT.kakaoMapPageBaseUrl]}
            domStorage
            onLoadError={(description) => setError(description ?? 'WebView 오류')}
            onHttpError={(status) => setError(`HTTP ${status}`)}
            style={styles.page}
          />
        ) : (
          <View style={styles.placeholder} testID="map-tab-placeholder">
            <MaterialIcons name="map" size={48} color={M3.outline} />
            <Text style={styles.placeholderText} testID="map-tab-placeholder-text">
              {placeholder}
            </Text>
          </View>
        )}
      </View>
      {name ? (
        <Text style={styles.name} numberOfLines={1} testID="map-tab-name">
          {name}
        </Text>
      ) : null}
      {address ? (
        <Text style={styles.address} numberOfLines={2} testID="map-tab-address">
          {`📍 ${address}`}
        </Text>
      ) : null}
      {name || address ? (
        <View style={styles.action}>
          <PrimaryButton label={OPEN_IN_MAP_APP} icon="map" fullWidth onPress={openInApp} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, padding: M3_SPACE.lg, gap: M3_SPACE.sm },
  mapBox: {
    flex: 1,
    minHeight: MAP_MIN_HEIGHT,
    borderRadius: M3_RADIUS.card,
    overflow: 'hidden',
    backgroundColor: M3.surfaceContainer,
  },
  page: { flex: 1 },
  placeholder: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: M3_SPACE.lg, gap: M3_SPACE.sm },
  placeholderText: { ...M3_TYPE.body, color: M3.onSurfaceVariant, textAlign: 'center' },
  name: { ...M3_TYPE.bodyStrong, color: M3.onSurface },
  address: { ...M3_TYPE.caption, color: M3.onSurfaceVariant },
  action: { marginTop: M3_SPACE.xs },
});
