import polyline from '@mapbox/polyline';
import { collectionToParticipants, collectionToPolyline } from '../src/data/mappers/mission';
import type { ParticipantRow } from '../src/data/records';
import { bench } from './harness';

// A long mission: 50 000 points wandering east from Lisbon, about 150 m apart
// (some 7 500 km), cut into ten encoded texts as the server sends long routes.
const POINTS = 50_000;
const PARTICIPANTS = 1_000;

let seed = 42;
const random = () => {
  seed = (seed * 16807) % 2147483647;
  return seed / 2147483647;
};

const points: [number, number][] = [];
let lat = 38.7223;
let lng = -9.1393;
for (let i = 0; i < POINTS; i++) {
  points.push([Number(lat.toFixed(5)), Number(lng.toFixed(5))]);
  lat += (random() - 0.5) * 0.002;
  lng += 0.0017 + (random() - 0.5) * 0.001;
}
const texts = Array.from({ length: 10 }, (_, i) => polyline.encode(points.slice(i * 5000, (i + 1) * 5000)));

const routeKm = 7_400;
const rows: ParticipantRow[] = Array.from({ length: PARTICIPANTS }, (_, i) => {
  const km = random() * routeKm;
  const type = i === 0 ? 'pace_car' : i % 50 === 0 ? 'team' : 'user';
  return {
    id: i,
    type,
    user_id: 10_000 + i,
    orig_distance: km.toFixed(3),
    distance: km.toFixed(2),
    image: `images/users/${i}.jpg`,
    is_me: i === 500 ? 1 : 0,
    first_name: 'Walker',
    last_name: String(i),
    avatar_image: `images/users/${i}-avatar.jpg`,
    country_name: 'Portugal',
    country_code: 'PT',
    name: `Team ${i}`,
  };
});

const decodeOnly = bench('decode a 50 000-point route', () => collectionToPolyline(texts));
const withPlacing = bench('decode it and place 1 000 participants', () => {
  const route = collectionToPolyline(texts);
  return collectionToParticipants(rows.slice(), route, true);
});
const placed = collectionToParticipants(rows.slice(), collectionToPolyline(texts), true).participants.length;
console.log(
  `placing adds ${(withPlacing - decodeOnly).toFixed(2)} ms (${(withPlacing / decodeOnly).toFixed(2)}x decoding alone); ${placed} markers placed`,
);
