/*
 * Checks that building and parsing a referral link are inverse operations, and which links carry
 * no usable id. The built links are also read with `query-string` directly, so an error shared by
 * both functions cannot hide.
 */
import queryString from 'query-string';

import BuildConfig from '../config/BuildConfig';
import { createReferralLink, parseReferralLink } from './referralLink';

describe('createReferralLink', () => {
  it('builds a plain https link on the link domain whose id decodes unchanged', async () => {
    const link = await createReferralLink('A B');
    expect(link.startsWith(`https://${BuildConfig.deepLinkDomain}/dl/referral?`)).toBe(true);
    expect(link).not.toContain(' ');
    expect(queryString.parseUrl(link).query).toEqual({ quoril_id: 'A B' });
    expect(parseReferralLink(link)).toBe('A B');
  });

  it('encodes the characters that would end the id early', async () => {
    // Encoded, the id is `a%26b%3Dc%23d`, so neither the split at `#` nor the query parser cuts
    // it.
    expect(parseReferralLink(await createReferralLink('a&b=c#d'))).toBe('a&b=c#d');
  });
});

describe('parseReferralLink', () => {
  // Only a single non-empty string counts: a bare key parses to null and a repeated one to an
  // array, so both give undefined.
  it.each([
    ['one id', 'https://link.quoril.tw/dl/referral?quoril_id=ABC', 'ABC'],
    ['an id on any path', 'tw.quoril.app://dl/home?tab=explore&quoril_id=ABC', 'ABC'],
    ['an id after a fragment', 'https://link.quoril.tw/dl/referral#quoril_id=ABC', undefined],
    ['no query', 'https://link.quoril.tw/dl/referral', undefined],
    ['an empty id', 'https://link.quoril.tw/dl/referral?quoril_id=', undefined],
    ['a key without value', 'https://link.quoril.tw/dl/referral?quoril_id', undefined],
    ['two ids', 'https://link.quoril.tw/dl/referral?quoril_id=A&quoril_id=B', undefined],
  ])('%s', (_name, url, expected) => {
    expect(parseReferralLink(url)).toBe(expected);
  });
});
