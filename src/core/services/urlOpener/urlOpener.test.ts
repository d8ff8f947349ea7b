import { Linking } from 'react-native';
import { isAllowedUrl, openUrl } from './urlOpener';

const openURL = Linking.openURL as jest.Mock;

describe('urlOpener', () => {
  beforeEach(() => {
    openURL.mockReset();
    openURL.mockResolvedValue(undefined);
  });

  it.each([
    ['https://www.golf-du-lac.fr', 'ios', true],
    ['http://golf.example.org/tarifs', 'android', true],
    ['HTTPS://EXAMPLE.ORG', 'ios', true],
    ['tel:0561000000', 'android', true],
    ['mailto:accueil@golf.fr', 'ios', true],
    ['maps:0,0?q=Golf@43.6,1.4', 'ios', true],
    ['maps:0,0?q=Golf@43.6,1.4', 'android', false],
    ['geo:0,0?q=43.6,1.4(Golf)', 'android', true],
    ['geo:0,0?q=43.6,1.4(Golf)', 'ios', false],
    // eslint-disable-next-line no-script-url -- the refused scheme itself
    ['javascript:alert(1)', 'ios', false],
    [' JavaScript:alert(1)', 'android', false],
    ['file:///etc/passwd', 'android', false],
    ['intent://scan/#Intent;scheme=zxing;end', 'android', false],
    ['data:text/html,<script>alert(1)</script>', 'ios', false],
    ['sms:0600000000', 'ios', false],
    ['www.golf.fr', 'ios', false],
    // User information hides the host that really opens.
    ['https://user:pass@www.golf-du-lac.fr/', 'ios', false],
    ['https://app.wevago.org@evil.example/', 'android', false],
    ['HTTP://app.wevago.org:443@evil.example', 'ios', false],
    ['https://app.wevago.org\\@evil.example/', 'ios', false],
    ['https://www.golf.fr/contact?mail=a@b.fr#x@y', 'ios', true],
    ['', 'ios', false],
  ])('%s on %s: allowed %s', (url, os, allowed) => {
    expect(isAllowedUrl(url, os)).toBe(allowed);
  });

  it.each([undefined, null, 42, {}])('refuses a non-text link %p', value => {
    expect(isAllowedUrl(value)).toBe(false);
  });

  it('opens an allowed link and says so', async () => {
    await expect(openUrl('tel:0561000000')).resolves.toBe(true);
    expect(openURL).toHaveBeenCalledWith('tel:0561000000');
  });

  // eslint-disable-next-line no-script-url -- the refused scheme itself
  it.each([
    'javascript:alert(document.cookie)',
    'file:///data/app.db',
    'intent://x#Intent;end',
  ])('never hands %s to the platform', async url => {
    await expect(openUrl(url)).resolves.toBe(false);
    expect(openURL).not.toHaveBeenCalled();
  });

  it('reports a link the platform cannot open as not opened', async () => {
    openURL.mockRejectedValue(new Error('No app'));
    await expect(openUrl('https://example.org')).resolves.toBe(false);
  });
});
