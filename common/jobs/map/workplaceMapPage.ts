import { scriptLiteral } from '@/ui/web/WebPageHostProps';

export const MAP_SDK_LOAD_FAILED = 'Kakao SDK 로드 실패 — 플랫폼 도메인 등록 또는 네트워크 확인';
export const MAP_SDK_MISSING = 'Kakao SDK 미로드';
export const MAP_NO_MATCH = '주소 매칭 실패 — ';

/** Line feeds would end the one-line info window and the search; they read as blanks instead. */
export function oneLine(text: string): string {
  return text.replace(/\r\n|[\r\n]/g, ' ');
}

/** The SDK's address with the key and the modules the page uses; it loads them itself, on demand. */
export function mapSdkSrc(sdkUrl: string, mapKey: string): string {
  const joiner = sdkUrl.includes('?') ? '&' : '?';
  return `${sdkUrl}${joiner}appkey=${encodeURIComponent(mapKey)}&libraries=services&autoload=false`;
}

/** The map service's public search link, or null when there is nothing to search. */
export function mapSearchLink(linkBase: string, searchText: string): string | null {
  const encoded = encodeURIComponent(searchText);
  return encoded ? `${linkBase}/link/search/${encoded}` : null;
}

/** The map error carried by a message of the page; an empty reason, "OK" and any other text carry none. */
export function mapErrorOf(message: string): string | null {
  if (!message.startsWith('ERROR:')) return null;
  const reason = message.slice('ERROR:'.length);
  return reason === '' ? null : reason;
}

/**
 * The map page: it loads the SDK, finds the search text as an address and else as a place name, and
 * marks the first hit with the label over it. Every value enters the script as an escaped literal
 * and the label enters the info window HTML-escaped, so no name can end the script or add markup.
 */
export function buildWorkplaceMapPage({
  sdkUrl,
  mapKey,
  searchText,
  label,
}: {
  sdkUrl: string;
  mapKey: string;
  searchText: string;
  label: string;
}): string {
  return `<!DOCTYPE html>
<html><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width,initial-scale=1,maximum-scale=1,user-scalable=no">
<style>html,body{margin:0;padding:0;width:100%;height:100%;overflow:hidden}#map{width:100%;height:100%}</style>
</head><body><div id="map"></div>
<script>
(function () {
  function send(text) {
    try { window.ReactNativeWebView.postMessage(text); } catch (e) {}
  }
  window.onerror = function (message, source, line, column, error) {
    var text = (error && error.message) || message;
    send('ERROR:' + (text ? String(text) : 'script error'));
  };
  var query = ${scriptLiteral(oneLine(searchText))};
  var label = ${scriptLiteral(oneLine(label))};
  function escapeHtml(text) {
    return String(text).replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;')
      .replace(/"/g, '&quot;').replace(/'/g, '&#39;');
  }
  function fail(error, fallback) {
    send('ERROR:' + ((error && error.message) || fallback));
  }
  function start() {
    var kakao = window.kakao;
    if (!kakao || !kakao.maps || typeof kakao.maps.load !== 'function') { send(${scriptLiteral(`ERROR:${MAP_SDK_MISSING}`)}); return; }
    kakao.maps.load(function () {
      try {
        var maps = kakao.maps;
        var map = new maps.Map(document.getElementById('map'), { center: new maps.LatLng(37.5666103, 126.9783882), level: 3 });
        var OK = maps.services.Status.OK;
        var place = function (hit) {
          try {
            var position = new maps.LatLng(parseFloat(hit.y), parseFloat(hit.x));
            map.setCenter(position);
            var marker = new maps.Marker({ map: map, position: position });
            var content = '<div style="padding:6px 10px;font-size:12px;font-weight:bold;white-space:nowrap">' + escapeHtml(label) + '</div>';
            new maps.InfoWindow({ content: content }).open(map, marker);
            send('OK');
          } catch (e) { fail(e, 'kakao init error'); }
        };
        new maps.services.Geocoder().addressSearch(query, function (result, status) {
          if (status === OK && result && result[0]) { place(result[0]); return; }
          new maps.services.Places().keywordSearch(query, function (found, foundStatus) {
            if (foundStatus === OK && found && found[0]) { place(found[0]); return; }
            send(${scriptLiteral(`ERROR:${MAP_NO_MATCH}`)} + query);
          });
        });
      } catch (e) { fail(e, 'kakao init error'); }
    });
  }
  var script = document.createElement('script');
  script.src = ${scriptLiteral(mapSdkSrc(sdkUrl, mapKey))};
  script.onload = start;
  script.onerror = function () { send(${scriptLiteral(`ERROR:${MAP_SDK_LOAD_FAILED}`)}); };
  document.head.appendChild(script);
})();
</script>
</body></html>`;
}
