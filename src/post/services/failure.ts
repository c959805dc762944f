// The app's one alert for a failed request, under the name this area calls it by.
export { showRequestFailure as showFailureAlert } from '../../shell/shared';
