// The map page packaged with the app: a plain grid under a marker, the known places as dots, a search
// box that moves to them, and "确定" to hand the marked place to the app. It loads nothing; all it knows
// comes from the app's messages.
import type { KnownPlace } from '../../../Core/types';
import { parseAppMessage, type MapSetup, type PickedLocation } from './contract';
import { PIXELS_PER_DEGREE, fromPixels, locationAt, searchPlaces, toPixels, type Point } from './geo';

const GRID_PX = 40;
/** A press that moves less than this is a tap. */
const TAP_PX = 6;

const element = <T extends HTMLElement>(id: string) => document.getElementById(id) as T;
const map = element('map');
const dots = element('dots');
const marker = element('marker');
const address = element('address');
const searchButton = element<HTMLButtonElement>('search-button');
const searchInput = element<HTMLInputElement>('search-input');
const results = element('results');
const confirm = element<HTMLButtonElement>('confirm');

let setup: MapSetup | null = null;
let places: KnownPlace[] = [];
let centre: Point = { lng: 0, lat: 0 };
let picked: Point = { lng: 0, lat: 0 };
let location: PickedLocation | null = null;
let searchedAtStart = false;

function send(message: { data?: PickedLocation; isBack: boolean }): void {
  window.parent.postMessage(JSON.stringify(message), window.location.origin);
}

const modulo = (value: number, by: number) => ((value % by) + by) % by;

function draw(): void {
  const { width, height } = map.getBoundingClientRect();
  // The grid is fixed to the ground, so it moves with the map.
  const origin = toPixels({ lng: 0, lat: 0 }, centre);
  map.style.backgroundPosition = `${modulo(width / 2 + origin.x, GRID_PX)}px ${modulo(height / 2 + origin.y, GRID_PX)}px`;
  dots.replaceChildren(
    ...places.map((place) => {
      const at = toPixels(place, centre);
      const dot = document.createElement('div');
      dot.className = 'dot';
      dot.style.transform = `translate(${width / 2 + at.x}px, ${height / 2 + at.y}px)`;
      dot.textContent = place.name;
      return dot;
    }),
  );
  const at = toPixels(picked, centre);
  marker.style.transform = `translate(${width / 2 + at.x}px, ${height / 2 + at.y}px)`;
  address.textContent = location ? location.address || location.city || '未知地点' : '';
}

function pick(point: Point, exact?: KnownPlace): void {
  picked = point;
  location = exact
    ? { city: exact.city, district: exact.district, address: exact.address, lat: exact.lat, lng: exact.lng }
    : locationAt(point, places, setup?.cityName ?? '');
  draw();
}

function moveTo(place: KnownPlace): void {
  centre = { lng: place.lng, lat: place.lat };
  pick(centre, place);
}

function showResults(found: readonly KnownPlace[]): void {
  results.hidden = false;
  if (found.length === 0) {
    const none = document.createElement('div');
    none.className = 'none';
    none.textContent = '没有找到相关地点';
    results.replaceChildren(none);
    return;
  }
  results.replaceChildren(
    ...found.map((place) => {
      const row = document.createElement('button');
      row.type = 'button';
      row.className = 'result';
      row.innerHTML = '<span class="name"></span><span class="where"></span>';
      (row.firstElementChild as HTMLElement).textContent = place.name;
      (row.lastElementChild as HTMLElement).textContent = place.address;
      row.addEventListener('click', () => {
        results.hidden = true;
        moveTo(place);
      });
      return row;
    }),
  );
}

/** The opener's text (the address typed so far) moves the map to its best match once places are known. */
function searchAtStart(): void {
  if (searchedAtStart || !setup?.searchValue || places.length === 0) return;
  searchedAtStart = true;
  const [best] = searchPlaces(places, setup.searchValue, setup.cityName);
  if (best) moveTo(best);
}

function applySetup(next: MapSetup): void {
  setup = next;
  centre = { lng: next.lng, lat: next.lat };
  document.body.classList.toggle('picking', next.selectLocation);
  searchInput.value = next.searchValue ?? '';
  pick(centre);
  searchAtStart();
}

window.addEventListener('message', (event: MessageEvent) => {
  if (event.source !== window.parent || event.origin !== window.location.origin) return;
  const message = parseAppMessage(event.data);
  if (!message) return;
  if ('places' in message) {
    places = message.places;
    if (setup) pick(picked);
    searchAtStart();
  } else {
    applySetup(message);
  }
});

// No form: the web view's frame may not submit one.
const search = () => {
  searchInput.blur();
  showResults(searchPlaces(places, searchInput.value, setup?.cityName ?? ''));
};
searchButton.addEventListener('click', search);
searchInput.addEventListener('keydown', (event) => {
  if (event.key === 'Enter') search();
});

confirm.addEventListener('click', () => {
  if (location) send({ data: location, isBack: true });
});

// One press: on the marker it drags the marker, elsewhere it drags the map (unless forbidden); a press
// that hardly moved puts the marker there.
let press: { x: number; y: number; moved: boolean; onMarker: boolean; centre: Point } | null = null;

const fromEvent = (event: PointerEvent): Point => {
  const box = map.getBoundingClientRect();
  return fromPixels(
    event.clientX - box.left - box.width / 2,
    event.clientY - box.top - box.height / 2,
    centre,
  );
};

map.addEventListener('pointerdown', (event) => {
  if (!setup) return;
  results.hidden = true;
  map.setPointerCapture(event.pointerId);
  press = {
    x: event.clientX,
    y: event.clientY,
    moved: false,
    onMarker: setup.selectLocation && marker.contains(event.target as Node),
    centre,
  };
});

map.addEventListener('pointermove', (event) => {
  if (!press || !setup) return;
  const dx = event.clientX - press.x;
  const dy = event.clientY - press.y;
  if (!press.moved && Math.hypot(dx, dy) < TAP_PX) return;
  press.moved = true;
  if (press.onMarker) {
    picked = fromEvent(event);
    draw();
  } else if (!setup.disableDragging) {
    centre = {
      lng: press.centre.lng - dx / PIXELS_PER_DEGREE,
      lat: press.centre.lat + dy / PIXELS_PER_DEGREE,
    };
    draw();
  }
});

map.addEventListener('pointerup', (event) => {
  if (!press || !setup) return;
  const { moved, onMarker } = press;
  press = null;
  if (onMarker && moved) pick(picked);
  else if (!moved && setup.selectLocation) pick(fromEvent(event));
});

window.addEventListener('resize', draw);
