/*
 * Checks the address builders with one shared link that holds "?", "&", "=" and "#" itself, so a
 * builder that left out the encoding, or did it twice, would give a different string. The plain
 * share addresses are compared whole with a once-encoded copy of that link. The Viber address is
 * checked piece by piece, both as raw text and parsed back through URL.
 */
import {
  mailtoAddress,
  smsAddress,
  twitterAddress,
  viberTrackerAddress,
  whatsappAddress,
  whatsappDownloadAddress,
} from './shareAddresses';

// A link with the characters that would break an address built from it unencoded.
const link = 'https://velmarine.app/w/w001?ref=a&lang=ru#top';
const once = encodeURIComponent(link);

describe('destination addresses', () => {
  it.each`
    name          | build              | address
    ${'e-mail'}   | ${mailtoAddress}   | ${`mailto:?subject=Velmarine&body=${once}`}
    ${'WhatsApp'} | ${whatsappAddress} | ${`whatsapp://send?text=${once}`}
    ${'Twitter'}  | ${twitterAddress}  | ${`https://twitter.com/intent/tweet?url=${once}`}
    ${'SMS'}      | ${smsAddress}      | ${`sms:&body=${once}`}
  `('$name carries the link encoded once', ({ build, address }) => {
    expect(build(link)).toBe(address);
  });

  it("keeps the whole link as the address's one text value", () => {
    // A raw "&" in the link would end the body early and show up here as a third key, "lang". The
    // web scheme stands in only for parsing.
    const query = new URL(mailtoAddress(link).replace('mailto:', 'https://x/')).searchParams;
    expect([...query.keys()]).toEqual(['subject', 'body']);
    expect(query.get('body')).toBe(link);
  });

  it('offers WhatsApp for download', () => {
    expect(whatsappDownloadAddress()).toBe('https://www.whatsapp.com/download/?lang=fb');
  });
});

describe('Viber tracker link', () => {
  const address = viberTrackerAddress(link);
  const query = new URL(address).searchParams;

  it('goes to the tracker with its token and campaign', () => {
    expect(address.startsWith('https://app.adjust.com/?adjust_t=v3lm4r_vb1sh4&')).toBe(true);
    expect(query.get('adjust_t')).toMatch(/^[a-z0-9]{6}_[a-z0-9]{6}$/);
    expect(query.get('adjust_campaign')).toBe('Sharebutton');
  });

  it("falls back to Viber's site with the partner campaign", () => {
    expect(address).toContain(
      '&adjust_fallback=https%3A%2F%2Fwww.viber.com%2F%3Futm_source%3DPartner%26utm_medium%3DSharebutton%26utm_campaign%3DDefualt&',
    );
  });

  // `once` holds %26 where the link has "&", and the outer encoding turns that into %2526.
  it('carries the link encoded twice inside the deep link', () => {
    expect(
      address.endsWith(`&adjust_deeplink=${encodeURIComponent(`viber://forward?text=${once}`)}`),
    ).toBe(true);
    // Reading the query takes off one layer of encoding, so the link inside is still encoded once;
    // the second parse takes off the other.
    const deeplink = query.get('adjust_deeplink')!;
    expect(deeplink).toBe(`viber://forward?text=${once}`);
    expect(new URL(deeplink.replace('viber:', 'https:')).searchParams.get('text')).toBe(link);
  });
});
