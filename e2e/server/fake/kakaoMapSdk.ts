// A stand-in for the map provider's web SDK, served to the browser build at /__fake/kakao-map.js.
// It offers what the app's map page uses: load, the map, a marker, an info window, the address
// search and the keyword search with their status. The seeded workplaces' addresses are found by
// the address search and their names by the keyword search; anything else is found by neither.
// Without an `appkey` in its own address it defines nothing, as the provider's script refuses.
import { FAKE_POSTCODE_ADDRESSES } from './postcodeWidget';
import { jobsOf } from '../routes/jobsData';

import type { ServerState } from '../state';

export const FAKE_MAP_LINK_PREFIX = '/__fake/kakao-map-link';

type FakePlace = { address: string; name: string; x: string; y: string };

function placesOf(state: ServerState): FakePlace[] {
  const workplaces = jobsOf(state).workplaces.map((w) => ({ address: w.addressBase, name: w.name }));
  const postcodes = FAKE_POSTCODE_ADDRESSES.map((a) => ({ address: a.roadAddress, name: a.buildingName }));
  return [...workplaces, ...postcodes].map((place, n) => ({
    ...place,
    x: (126.97 + n * 0.01).toFixed(6),
    y: (37.56 + n * 0.005).toFixed(6),
  }));
}

export function fakeKakaoMapScript(state: ServerState): string {
  return `(function () {
  var script = document.currentScript;
  var key = /[?&]appkey=([^&#]*)/.exec(script && script.src ? String(script.src) : '');
  if (!key || !key[1]) return;
  var PLACES = ${JSON.stringify(placesOf(state)).replace(/</g, '\\u003c')};
  var Status = { OK: 'OK', ZERO_RESULT: 'ZERO_RESULT', ERROR: 'ERROR' };
  function find(field, text) {
    var wanted = String(text).trim();
    for (var i = 0; i < PLACES.length; i++) if (wanted && PLACES[i][field] === wanted) return PLACES[i];
    return null;
  }
  function LatLng(lat, lng) { this.lat = lat; this.lng = lng; }
  LatLng.prototype.getLat = function () { return this.lat; };
  LatLng.prototype.getLng = function () { return this.lng; };
  function Map(container, options) {
    if (!container) throw new Error('fake map needs a container');
    this.container = container;
    this.level = options && options.level;
    container.setAttribute('data-fake-map', 'ready');
    container.style.cssText = 'position:relative;width:100%;height:100%;background:#e8efe3;font-family:sans-serif';
    this.setCenter(options && options.center);
  }
  Map.prototype.setCenter = function (position) {
    this.center = position;
    if (position) this.container.setAttribute('data-center', position.lat + ',' + position.lng);
  };
  function Marker(options) {
    var element = document.createElement('div');
    element.setAttribute('id', 'fake-kakao-marker');
    element.setAttribute('data-position', options.position.lat + ',' + options.position.lng);
    element.style.cssText = 'position:absolute;left:50%;top:50%;transform:translate(-50%,-100%);font-size:28px';
    element.textContent = '📍';
    options.map.container.appendChild(element);
  }
  function InfoWindow(options) { this.content = options.content; }
  InfoWindow.prototype.open = function (map) {
    var element = document.createElement('div');
    element.setAttribute('id', 'fake-kakao-infowindow');
    element.style.cssText = 'position:absolute;left:50%;top:50%;transform:translate(-50%,-160%);background:#fff;border:1px solid #888';
    element.innerHTML = this.content;
    map.container.appendChild(element);
  };
  function answer(callback, hit) {
    callback(hit ? [{ x: hit.x, y: hit.y, address_name: hit.address, place_name: hit.name }] : [], hit ? Status.OK : Status.ZERO_RESULT);
  }
  function Geocoder() {}
  Geocoder.prototype.addressSearch = function (text, callback) { answer(callback, find('address', text)); };
  function Places() {}
  Places.prototype.keywordSearch = function (text, callback) { answer(callback, find('name', text)); };
  window.kakao = window.kakao || {};
  window.kakao.maps = {
    load: function (callback) { callback(); },
    LatLng: LatLng,
    Map: Map,
    Marker: Marker,
    InfoWindow: InfoWindow,
    services: { Geocoder: Geocoder, Places: Places, Status: Status }
  };
})();`;
}

/** The map service's public link as the browser build opens it: a page naming what it searches. */
export function fakeMapLinkPage(path: string): string | undefined {
  const match = /^\/__fake\/kakao-map-link\/link\/search\/(.+)$/.exec(path);
  if (!match) return undefined;
  let text: string;
  try {
    text = decodeURIComponent(match[1]);
  } catch {
    return undefined;
  }
  const escaped = text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
  return `<!DOCTYPE html><html lang="ko"><head><meta charset="utf-8"><title>지도 검색</title></head><body><h1>지도 검색</h1><p id="fake-map-search">${escaped}</p></body></html>`;
}
