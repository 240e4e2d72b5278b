/** The app's text for a read or save that got no usable answer. */
export const NETWORK_ERROR = 'Network Error!. Please try again later.';

/** A one-pixel picture, for uploads that must carry a real image. */
export const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64');
