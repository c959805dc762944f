#!/usr/bin/env node
// Adds two map-only seed missions to devserver/fixtures/records/demo-missions.json
// (under "map_demo_missions", with their maps under "maps"), and draws the route of
// 320 "Rhine Valley Walk" (Basel to Mainz) into devserver/fixtures/profile-members.json:
//   31 "Douro Valley Way": a route with a skipped (ferry) and a hidden (tunnel)
//      section, a member without a country and members with pictures of their own;
//   32 "Tagus Riverside Run": 1 200 participants spread along the route, so that
//      the map gathers them into clusters.
// The output is committed; run `node scripts/make-map-seed.mjs` again only when these change.
import polyline from '@mapbox/polyline';
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const file = path.join(root, 'devserver/fixtures/records/demo-missions.json');
const seed = JSON.parse(readFileSync(file, 'utf8'));
const profileFile = path.join(root, 'devserver/fixtures/profile-members.json');
const profileSeed = JSON.parse(readFileSync(profileFile, 'utf8'));

// Straight pieces between the given points, cut into steps of about 300 m.
function smooth(points) {
  const out = [points[0]];
  for (let i = 1; i < points.length; i++) {
    const [a, b] = [points[i - 1], points[i]];
    const steps = Math.max(1, Math.round(Math.hypot(b[0] - a[0], b[1] - a[1]) / 0.003));
    for (let s = 1; s <= steps; s++) {
      out.push([a[0] + ((b[0] - a[0]) * s) / steps, a[1] + ((b[1] - a[1]) * s) / steps]);
    }
  }
  return out.map(([lat, lng]) => [Number(lat.toFixed(5)), Number(lng.toFixed(5))]);
}
const encode = points => polyline.encode(smooth(points), 5);

const mission = (id, name, reason, distance, colours) => ({
  id,
  name,
  ardx_goal_reason: reason,
  img_bg: `images/missions/${id}-bg.jpg`,
  bg_color: colours[0],
  img_avatar: `images/missions/${id}.png`,
  ardx_goal_distance: String(Math.round(distance)),
  is_nomap: '0',
  distance_target: distance.toFixed(1),
  distance_unit: 'km',
  ardx_timeframe: '60',
  color_1: colours[0],
  color_2: colours[1],
  // The floating menu's accent: the mission's own colour, never white on its white buttons.
  color_3: colours[0],
  type: 'group',
  launch_date: '2026-12-15 08:00:00',
  is_admin: '0',
  completed_date: '',
  map_type: 1,
});

const user = (id, km, first, last, country, code, picture = String(id)) => ({
  id,
  type: 'user',
  user_id: id,
  orig_distance: km,
  distance: km.toFixed(2),
  image: `images/users/${picture}.jpg`,
  first_name: first,
  last_name: last,
  avatar_image: `images/users/${picture}-avatar.jpg`,
  ...(country === undefined ? {} : { country_name: country }),
  ...(code === undefined ? {} : { country_code: code }),
});
const pace = (id, km) => ({
  id,
  type: 'pace_car',
  user_id: 0,
  orig_distance: km,
  distance: km.toFixed(2),
  image: 'images/pace-car.png',
  first_name: 'Pace',
  last_name: 'Marker',
});
const milestone = (id, name, description, km, lat, lng, pct, picture) => ({
  id,
  name,
  description,
  distance: km.toFixed(1),
  image: `images/milestones/${picture}.jpg`,
  lat: lat.toFixed(5),
  lng: lng.toFixed(5),
  pct: String(pct),
  is_reached: 0,
  charity_type_id: 0,
});

// Porto to Pinhão along the river; a ferry stretch is skipped and a tunnel hidden.
const douroRoad = [
  [41.1405, -8.6131],
  [41.139, -8.59],
  [41.13, -8.55],
  [41.118, -8.5],
  [41.105, -8.45],
  [41.09, -8.4],
  [41.084, -8.35],
  [41.085, -8.295],
];
const douroFerry = [
  [41.085, -8.295],
  [41.08, -8.24],
  [41.075, -8.17],
  [41.072, -8.09],
];
const douroTunnel = [
  [41.072, -8.09],
  [41.09, -8.02],
  [41.105, -7.96],
];
const douroValley = [
  [41.105, -7.96],
  [41.125, -7.9],
  [41.15, -7.83],
  [41.162, -7.787],
  [41.17, -7.72],
  [41.18, -7.64],
  [41.19, -7.545],
];
const douro = {
  version: '1',
  is_legacy_map: 0,
  pace_car_type: 1,
  polyline: [
    encode(douroRoad),
    { style: 'skipped', encodedPolyline: encode(douroFerry) },
    { style: 'hidden', encodedPolyline: encode(douroTunnel) },
    encode(douroValley),
  ],
  flags: { start: { lat: '41.14050', lng: '-8.61310' }, finish: { lat: '41.19000', lng: '-7.54500' } },
  participants: [
    user(1009, 2, 'Tomás', 'Pereira', 'Portugal', 'PT'),
    user(1008, 12, 'Inês', 'Duarte'),
    user(1010, 22, 'Marta', 'Sousa', 'Portugal', 'PT'),
    user(1001, 25, 'Dana', 'Moor', 'United Kingdom', 'GB'),
    user(1011, 62, 'Hugo', 'Lemaire', 'France', 'FR'),
    pace(9003, 66),
    user(1012, 72, 'Sofia', 'Marques', 'Brazil', 'BR'),
    user(1013, 82, 'Jonas', 'Berg', 'Norway', 'NO'),
    user(1014, 92, 'Aiko', 'Tanaka', 'Japan', 'JP'),
  ],
  milestones: [
    milestone(
      21,
      'Entre-os-Rios',
      'Where the Tâmega meets the Douro.',
      28.5,
      41.085,
      -8.295,
      29,
      'entre-os-rios',
    ),
    milestone(22, 'Peso da Régua', null, 77.9, 41.162, -7.787, 79, 'regua'),
  ],
};

// Cascais to the Parque das Nações along the coast and the river.
const tagusRoute = [
  [38.6968, -9.4215],
  [38.7057, -9.3977],
  [38.6913, -9.3106],
  [38.6916, -9.216],
  [38.7075, -9.1364],
  [38.74, -9.1],
  [38.768, -9.094],
];
const firstNames = [
  'Ana',
  'João',
  'Maria',
  'Pedro',
  'Beatriz',
  'Rui',
  'Carla',
  'Nuno',
  'Leonor',
  'Tiago',
  'Emma',
  'Liam',
];
const lastNames = [
  'Silva',
  'Santos',
  'Costa',
  'Oliveira',
  'Rocha',
  'Alves',
  'Gomes',
  'Ribeiro',
  'Martins',
  'Lopes',
];
const countries = [
  ['Portugal', 'PT'],
  ['Spain', 'ES'],
  ['Brazil', 'BR'],
  ['United Kingdom', 'GB'],
  ['Germany', 'DE'],
  ['France', 'FR'],
];
const CROWD = 1199;
const crowd = Array.from({ length: CROWD }, (_, i) => {
  const id = 20001 + i;
  // Denser near the start, as a field spreads out.
  const km = Number((38 * Math.pow((i + 0.5) / CROWD, 1.4)).toFixed(2));
  const [country, code] = countries[i % countries.length];
  return user(
    id,
    km,
    firstNames[i % firstNames.length],
    lastNames[(i * 7) % lastNames.length],
    country,
    code,
    `crowd-${(i % 8) + 1}`,
  );
});
crowd.splice(600, 0, user(1001, 19, 'Dana', 'Moor', 'United Kingdom', 'GB'));
const tagus = {
  version: '1',
  is_legacy_map: 0,
  pace_car_type: 0,
  polyline: [encode(tagusRoute)],
  flags: { start: { lat: '38.69680', lng: '-9.42150' }, finish: { lat: '38.76800', lng: '-9.09400' } },
  participants: crowd,
  milestones: [
    milestone(31, 'Belém Tower', 'The river opens to the sea.', 19.5, 38.6916, -9.216, 49, 'belem'),
  ],
};

// Kept out of the demo member's mission list, which the app's own tests count on.
seed.map_demo_missions = [
  mission(31, 'Douro Valley Way', 'Porto to Pinhão along the river, with a ferry and a tunnel', 98, [
    '#7A1F3D',
    '#9A6200',
  ]),
  mission(32, 'Tagus Riverside Run', 'Cascais to the Parque das Nações, all of us at once', 40, [
    '#0E7C66',
    '#B0500A',
  ]),
];
seed.maps['31'] = douro;
seed.maps['32'] = tagus;
seed.teams['45'] = { name: 'Minho Wanderers', participants_ct: 5 };
// Percentages are drawn in the second colour on the white card: dark enough to read.
seed.missions.find(m => m.id === 27).color_2 = '#A15C00';

// Basel to Mainz with the Rhine: the Upper Rhine Plain, Strasbourg, Speyer and Worms.
const rhineRoute = [
  [47.5596, 7.5886],
  [47.5905, 7.5861],
  [47.7003, 7.5322],
  [47.8149, 7.5585],
  [47.9336, 7.5591],
  [48.0306, 7.5816],
  [48.1424, 7.6214],
  [48.2567, 7.6792],
  [48.3611, 7.7156],
  [48.4678, 7.7713],
  [48.5745, 7.8028],
  [48.6859, 7.9216],
  [48.7955, 8.0623],
  [48.8897, 8.1306],
  [48.9706, 8.2214],
  [49.0372, 8.3067],
  [49.1317, 8.3705],
  [49.2183, 8.3824],
  [49.3172, 8.4464],
  [49.4067, 8.4526],
  [49.4863, 8.4585],
  [49.5624, 8.4053],
  [49.6321, 8.3677],
  [49.7497, 8.4748],
  [49.8607, 8.3592],
  [49.9364, 8.3367],
  [49.9991, 8.2735],
];
const EARTH_KM = 6371.0088;
const radians = degrees => (degrees * Math.PI) / 180;
function kmBetween([lat1, lng1], [lat2, lng2]) {
  const h =
    Math.sin(radians(lat2 - lat1) / 2) ** 2 +
    Math.cos(radians(lat1)) * Math.cos(radians(lat2)) * Math.sin(radians(lng2 - lng1) / 2) ** 2;
  return 2 * EARTH_KM * Math.asin(Math.sqrt(h));
}
/** How far along the route each of its points lies, in km. */
const alongRoute = points =>
  points.reduce((sums, point, i) => [...sums, i === 0 ? 0 : sums[i - 1] + kmBetween(points[i - 1], point)], []);
const rhineKm = alongRoute(rhineRoute);
const rhineLength = Number(rhineKm.at(-1).toFixed(1));
const rhineMilestone = (id, name, description, at, picture) => {
  const [lat, lng] = rhineRoute[at];
  return milestone(id, name, description, rhineKm[at], lat, lng, Math.round((rhineKm[at] / rhineLength) * 100), picture);
};
profileSeed.mission.distance_target = rhineLength.toFixed(1);
profileSeed.mission.ardx_goal_distance = String(Math.round(rhineLength));
profileSeed.leaderboard.distance_target = rhineLength;
Object.assign(profileSeed.map, {
  // A new version, so that a route cached from the old seed is fetched again.
  version: '2',
  polyline: [encode(rhineRoute)],
  flags: {
    start: { lat: rhineRoute[0][0].toFixed(5), lng: rhineRoute[0][1].toFixed(5) },
    finish: { lat: rhineRoute.at(-1)[0].toFixed(5), lng: rhineRoute.at(-1)[1].toFixed(5) },
  },
  milestones: [
    rhineMilestone(321, 'Strasbourg', 'The cathedral across the water from Kehl.', 10, 'strasbourg'),
    rhineMilestone(322, 'Speyer', 'The imperial cathedral above the river.', 18, 'speyer'),
    rhineMilestone(323, 'Mainz', 'Where the Main joins the Rhine.', rhineRoute.length - 1, 'mainz'),
  ],
});
writeFileSync(profileFile, `${JSON.stringify(profileSeed, null, 2)}\n`);
console.log(`${profileFile}: 320 along the Rhine, ${rhineLength} km`);

// The crowd's rows one per line, so that the file stays readable.
const rows = new Map();
const text = JSON.stringify(
  seed,
  (key, value) => {
    if (value && typeof value === 'object' && !Array.isArray(value) && value.user_id >= 20001) {
      const mark = `@@row${rows.size}@@`;
      rows.set(mark, JSON.stringify(value));
      return mark;
    }
    return value;
  },
  2,
).replace(/"(@@row\d+@@)"/g, (_, mark) => rows.get(mark));
writeFileSync(file, `${text}\n`);
console.log(
  `${file}: map-only missions ${seed.map_demo_missions.map(m => m.id).join(', ')}; ${CROWD + 1} participants on 32`,
);
