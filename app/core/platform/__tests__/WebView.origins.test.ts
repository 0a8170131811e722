import { frameAllowed } from '../WebView.origins';

const MINI_APP = ['https://*', 'mailto:*', 'tel:*', 'http://nestiva.localhost:4010'];

describe('which addresses the browser build frames', () => {
  it.each([
    ['an https page', 'https://nestiva.az/a?b=1', true],
    ['the stand-in origin', 'http://nestiva.localhost:4010/', true],
    ['the empty document', 'about:blank', true],
    ['another http origin', 'http://nestiva.localhost:4011/', false],
    ['a host that only starts like the stand-in', 'http://nestiva.localhost:40100/', false],
    ['a script address', 'javascript:alert(1)', false],
    ['a data document', 'data:text/html,<script>1</script>', false],
    ['an empty address', '', false],
  ])('%s: %p', (_case, uri, allowed) => {
    expect(frameAllowed(uri, MINI_APP)).toBe(allowed);
  });
});
