/*
 * Binds each tracker's entry in WEB_TRACKERS to the one shared WebTrackerScreen, giving components
 * that need no props; a change to that screen therefore reaches all six.
 */
import React from 'react';
import { WEB_TRACKERS, WebTrackerScreen } from './WebTrackerScreen';

export const ConnectionGarmin = () => <WebTrackerScreen spec={WEB_TRACKERS.garmin} />;
export const ConnectionStrava = () => <WebTrackerScreen spec={WEB_TRACKERS.strava} />;
export const ConnectionFitbit = () => <WebTrackerScreen spec={WEB_TRACKERS.fitbit} />;
export const ConnectionUnderarmour = () => <WebTrackerScreen spec={WEB_TRACKERS.underarmour} />;
export const ConnectionRunkeeper = () => <WebTrackerScreen spec={WEB_TRACKERS.runkeeper} />;
export const ConnectionRuntastic = () => <WebTrackerScreen spec={WEB_TRACKERS.runtastic} />;
