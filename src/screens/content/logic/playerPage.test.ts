import { milestoneOf, playerLink, playerMayLoad, playerPage, readProgress } from './playerPage';

it.each([
  ['https://player.vimeo.com/video/1?h=ab', 'video', 'https://player.vimeo.com/video/1?autoplay=1&h=ab'],
  ['https://player.vimeo.com/video/1', 'video', 'https://player.vimeo.com/video/1?autoplay=1'],
  ['https://player.vimeo.com/video/1?muted=1&autoplay=0', 'video', 'https://player.vimeo.com/video/1?muted=1&autoplay=0'],
  ['https://player.vimeo.com/event/9/embed?x=1', 'live_stream', 'https://player.vimeo.com/event/9/embed?x=1'],
  ['', 'video', undefined],
  [null, 'video', undefined],
  ['http://player.vimeo.com/video/1', 'video', undefined],
  ['https://video.partner.example/v/1', 'video', 'https://video.partner.example/v/1?autoplay=1'],
  ['https://stream.partner.example/live/9?x=1', 'live_stream', 'https://stream.partner.example/live/9?x=1'],
  ['https://me@player.vimeo.com/video/1', 'video', undefined],
  [' https://player.vimeo.com/video/1', 'video', undefined],
  ['https://player.vimeo.com/video/1\n', 'live_stream', undefined],
  ['javascript:alert(1)', 'video', undefined],
  ['/video/1', 'video', undefined],
])('embed %j of a %s plays %j', (embed, type, link) => {
  expect(playerLink(embed, type)).toBe(link);
});

it('writes the link into the page escaped, so it cannot leave its attribute', () => {
  const page = playerPage('https://player.vimeo.com/video/1?a="><script>x</script>');
  expect(page).toContain('src="https://player.vimeo.com/video/1?a=&quot;&gt;&lt;script&gt;x&lt;/script&gt;"');
  expect(page).toContain('<script src="https://player.vimeo.com/api/player.js"></script>');
  expect(page).toContain('allow="autoplay; fullscreen"');
  expect(page).not.toContain('sandbox=');
});

it("draws another host's player escaped in a sandboxed frame, without the progress script", () => {
  const page = playerPage('https://video.partner.example/v/1?a="><script>x</script>');
  expect(page).toContain('src="https://video.partner.example/v/1?a=&quot;&gt;&lt;script&gt;x&lt;/script&gt;"');
  expect(page).toContain('sandbox="allow-scripts allow-same-origin allow-presentation"');
  expect(page).not.toContain('<script');
});

it.each([
  ['about:srcdoc', true],
  ['https://player.vimeo.com/video/1', true],
  ['https://evil.example.com/', false],
  ['intent://x', false],
])('the web view may load %s: %s', (url, ok) => {
  expect(playerMayLoad(url)).toBe(ok);
});

it.each([
  ['https://video.partner.example/v/1', true],
  ['http://video.partner.example/v/1', false],
  ['intent://x', false],
])('a frame inside the page may load %s: %s', (url, ok) => {
  expect(playerMayLoad(url, false)).toBe(ok);
});

it.each([
  ['{"seconds":12.5,"percent":0.25,"duration":50}', { seconds: 12.5, percent: 0.25 }],
  ['{"seconds":"12","percent":0.25}', null],
  ['{"seconds":1}', null],
  ['{"seconds":1,"percent":"0.5"}', null],
  ['not json', null],
  ['null', null],
  [42, null],
])('reads %j as %j', (message, progress) => {
  expect(readProgress(message)).toEqual(progress);
});

it.each([
  [0.24, null],
  [0.25, 25],
  [0.251, 25],
  [0.26, null],
  [0.29, null],
  [0.5, 50],
  [0.749, 75],
  [1, 100],
])('percent %f is milestone %j', (percent, milestone) => {
  expect(milestoneOf(percent)).toBe(milestone);
});
