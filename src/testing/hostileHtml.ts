// One body with every kind of hostile markup the service could send, around text the screens must keep.
export const HOSTILE_HTML = [
  '<p>The <strong>town hall</strong> is on Friday.</p>',
  '<script>globalThis.ran = "script"</script>',
  '<p onclick="globalThis.ran = \'handler\'">Press here</p>',
  '<a href="javascript:globalThis.ran = \'link\'">Sign in</a> <a href="data:text/html,<script>1</script>">Open</a> ',
  '<a href="https://intranet.morvu.test/agenda">Read the agenda</a>',
  '<img src="https://tracker.test/pixel.png" onerror="globalThis.ran = \'picture\'">',
  '<iframe src="https://evil.test/frame"></iframe><object data="https://evil.test/o.swf"></object>',
  '<svg onload="globalThis.ran = \'svg\'"><script>globalThis.ran = "svg script"</script></svg>',
  '<style>p { background: url(https://tracker.test/style.png) }</style><p style="background-image: url(https://tracker.test/inline.png); color: red">Styled</p>',
  '<meta http-equiv="refresh" content="0;url=https://evil.test/"><base href="https://evil.test/">',
].join('');

/** The safe web link of the hostile body, as the policy writes it. */
export const SAFE_LINK = '<a href="https://intranet.morvu.test/agenda" target="_blank" rel="noopener noreferrer nofollow">Read the agenda</a>';
