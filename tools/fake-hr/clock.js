'use strict';

// The service's own clock: the machine's, moved by the offset an end-to-end run sets through
// /__fake/clock so that the browser's fixed clock and the service agree. Areas that judge time
// (the meetings) read it here.

function serviceNow(state) {
  return Date.now() + (state.clockOffsetMs || 0);
}

module.exports = { serviceNow };
