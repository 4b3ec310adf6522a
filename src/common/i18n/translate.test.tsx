/*
 * Runs the real zh-TW tables through the configured translation library and compares the results
 * with exact texts. One setup before the tests provides the translate function; the lookups then
 * go through it, through the raw resource store, through the placeholder service or through
 * components drawn with the hook. The fixtures supply keys and expected texts as data, so most
 * groups are tables of cases. The last groups cover what happens with missing keys, failing
 * translate functions and repeated setup.
 */
import { screen } from '@testing-library/react-native';
import i18next from 'i18next';
import { Text } from 'react-native';

import { initI18n } from './initI18n';
import { listedArrayKeys, listedKeys } from './listedKeys.fixture';
import { quotedArrays, quotedTexts } from './quotedTexts.fixture';
import { renderWithI18n } from './testing';
import type { TextKey, Translate } from '../../core/utils/textKeys';
import { LOCALE } from './resources';
import {
  getInterpolator,
  resolveTFunction,
  useQuorilTranslation,
  type AppTFunction,
} from './translate';

/**
 * Allows blanks inside the braces, as the tables write both "{{name}}" and "{{ name }}". The
 * global flag is needed by matchAll and makes replace reach each placeholder; both start from the
 * beginning of the text, so the shared pattern carries no position between cases.
 */
const PLACEHOLDER = /{{\s*(\w+)\s*}}/g;

/**
 * Set in beforeAll, which runs after the case tables are built, so it may be read inside test
 * bodies but not in the rows given to it.each.
 */
let t: AppTFunction;
/** `t` with placeholder values of any name, as the helpers below the tables call it. */
let translate: Translate;

beforeAll(async () => {
  t = await initI18n();
  translate = (key, values) => t(key, values);
});

describe('the quoted texts', () => {
  // The expected text is derived from the quoted one: "{{ days }}" is given the value "<days&>"
  // and must come out as exactly that. Escaping would turn it into "&lt;days&amp;&gt;" and fail
  // the case.
  it.each(quotedTexts)('%s', (key, text) => {
    // Each placeholder gets a value with markup characters, which must go in unescaped.
    const values = Object.fromEntries(
      [...text.matchAll(PLACEHOLDER)].map(([, name]) => [name, `<${name}&>`]),
    );
    expect(translate(key, values)).toBe(
      text.replace(PLACEHOLDER, (_, name: string) => `<${name}&>`),
    );
  });

  // returnObjects is required: without it the library answers an array key with a message string
  // instead of the array.
  it.each(quotedArrays)('%s, fetched whole', (key, texts) => {
    expect(t(key, { returnObjects: true })).toEqual(texts);
  });

  it.each<[TextKey, string]>([
    ['quoril:zefaTransfer.info.reminder', '領回的會費將轉入「回饋」\n目前免收手續費'],
    ['app:maintenance.desc', '我們正在進行一些優化，請稍後再試一次。\r\n感謝你的耐心等待！'],
    ['quoril:zefaBuy.rewardRemains1', '剩餘 '],
    ['deleteaccount:items.rewards', ' 回饋'],
    [
      'settings:password.sent.click',
      '已經將驗證連結寄送到 {{newPW}}\n請點擊驗證連結以重新設定密碼',
    ],
  ])('keeps line breaks and edge blanks of %s', (key, text) => {
    // Skipping interpolation leaves "{{newPW}}" standing, so the stored text itself is compared,
    // including LF against CR LF and the blanks at either end.
    expect(t(key, { skipInterpolation: true })).toBe(text);
  });

  // The variation selector is invisible, so it is written as an escape; losing it would look the
  // same in an editor but fail here.
  it('keeps the emoji variation selector and CR LF of the raffle share text', () => {
    expect(t('marketplace:raffleList.share', { name: 'A', link: 'B' })).toBe(
      '快來和我一起抽用售價 1% 金額購買 A 的機會 🎟\uFE0F\r\nB',
    );
  });
});

describe('the listed keys', () => {
  // The fixture lists keys as data, so the tables are read directly.
  const entry = (key: string): unknown => {
    // The store gives undefined for an absent path, whereas the translate function would give the
    // path itself, a non-empty string that would pass the checks below.
    const [ns, path] = key.split(':');
    return i18next.getResource(LOCALE, ns, path);
  };
  const keys = Object.entries(listedKeys).flatMap(([ns, paths]) =>
    paths.map((path) => `${ns}:${path}`),
  );

  it.each(keys)('%s has a text of its own', (key) => {
    const text = entry(key);
    expect(typeof text).toBe('string');
    expect(text).not.toBe('');
  });

  it.each(listedArrayKeys)('%s is an array of non-empty texts', (key) => {
    // Nested arrays and records are flattened to their values: the lottery notes would give 8
    // texts, five plain ones, the lead-in and the two fields of the link record. An absent key
    // gives [undefined], whose length of 1 fails the first check.
    const texts = (function flatten(node: unknown): unknown[] {
      if (Array.isArray(node)) return node.flatMap(flatten);
      if (node && typeof node === 'object') return Object.values(node).flatMap(flatten);
      return [node];
    })(entry(key));
    expect(texts.length).toBeGreaterThan(1);
    for (const text of texts) expect(typeof text === 'string' && text.length > 0).toBe(true);
  });
});

describe('placeholders', () => {
  // Values go in as they are given: "1,000" is already formatted by the caller, and the numbers 6
  // and 20 become "6-20" without any further formatting.
  it.each<[TextKey, Record<string, string | number>, string]>([
    ['quoril:moreZEFABottomSheet.list2.content', { rewardMax: 300 }, '解鎖推薦回饋 300 上限'],
    ['quoril:zefaPanel.price', { price: '1,000' }, '會費 NT$1,000'],
    ['explore:rewardInfo.today', { value: '<b>&' }, '今天增加了 <b>& ✨'],
    ['explore:surveyCard.qa.error', { textLimit: 100 }, '回答太長，超過 100 個字'],
    ['marketplace:raffleList.info.discountPct', { discountPct: 5 }, '中獎後可用直購價的 5% 購買'],
    ['signup:passwordRemainTime', { time: '4 : 05' }, '剩餘時間 4 : 05'],
    ['transaction:list.dateSegmentHeader.near', { days: 30 }, '近 30 天'],
    ['transaction:list.dateSegmentHeader.far', { days: 30 }, '超過 30 天'],
    ['reward:transfer.minWithdrawal', { minWithdrawal: '1,000' }, '最小轉出數量為 1,000'],
    ['settings:quorilID.validation.lengthRange', { min: 6, max: 20 }, '長度 6-20 個字元'],
    ['settings:settingsEntry.joiningTime', { year: 2024, month: 3 }, '2024 年 3 月加入'],
    [
      'settings:appLock.forceLogout',
      { biometricType: '臉部辨識' },
      '臉部辨識錯誤多次，已被自動登出',
    ],
  ])('%s with %j', (key, values, text) => {
    expect(translate(key, values)).toBe(text);
  });

  it.each([
    ['--', '--'],
    ['2024/05/01 下午 5 點', '2024/05/01 下午 5 點'],
  ])('fills the lottery draw information with drawnTime %j', (drawnTime, content) => {
    // Placeholders are filled inside the returned records too: drawnTime lands in the content of
    // the first one, while the second has no placeholder and stays as written.
    expect(t('lottery:introduction.drawInfo', { returnObjects: true, drawnTime })).toEqual([
      { title: '開獎日期', content },
      { title: '預測時間', content: '至開獎日前一天晚上 23:59 截止' },
    ]);
  });

  it('gives the lottery notes with the fan-page link record last', () => {
    const notes = t('lottery:introduction.notes', { returnObjects: true }) as unknown as unknown[];
    expect(notes).toHaveLength(6);
    expect(notes.slice(0, 5).every((note) => typeof note === 'string')).toBe(true);
    expect(notes[5]).toEqual([
      '活動最新動態請見 ',
      { text: 'QUORIL 粉絲專頁', link_key: 'fb_page_url' },
    ]);
  });

  // The position carries the meaning: index 0 is Sunday, the same numbering as Date.getDay.
  it('gives the seven day labels from Sunday', () => {
    expect(t('explore:rewardBarChart.dayLabels', { returnObjects: true })).toEqual([
      '日',
      '一',
      '二',
      '三',
      '四',
      '五',
      '六',
    ]);
  });

  // No table is involved: the template is passed in directly. The service exists only once the
  // library is set up, so this relies on beforeAll.
  it('fills texts from elsewhere through the interpolator, unescaped', () => {
    expect(
      getInterpolator().interpolate('共 {{ qty }} 瓶 {{b}}', { qty: 3, b: '<&>' }, 'zh-TW', {}),
    ).toBe('共 3 瓶 <&>');
  });
});

describe('missing keys', () => {
  // The path that comes back has lost its namespace, so the same path missing from two tables
  // looks alike on screen.
  it('give their path without the namespace', () => {
    // @ts-expect-error no table holds the key
    expect(t('common:no.such.key')).toBe('no.such.key');
    // @ts-expect-error the settings table holds no such key
    expect(t('settings:biometric.title')).toBe('biometric.title');
  });
});

describe('resolveTFunction', () => {
  it('gives the text of a key', () => {
    expect(resolveTFunction(translate, 'recorditem:rewardHistory.default.label')).toBe('其他');
  });

  // The first case ends in the catch branch; the other two return normally and are turned away by
  // the check for a string.
  it.each([
    [
      'throws',
      () => {
        throw new Error('broken');
      },
    ],
    ['gives a record', () => ({ title: 'x' })],
    ['gives nothing', () => undefined],
  ])('gives nothing when the translate function %s', (_, broken) => {
    expect(resolveTFunction(broken, 'common:ok')).toBeUndefined();
  });
});

describe('useQuorilTranslation', () => {
  function Texts({ texts }: { texts: () => string[] }) {
    return (
      <>
        {texts().map((text, index) => (
          <Text key={index}>{text}</Text>
        ))}
      </>
    );
  }

  function QuorilCommonTexts() {
    // "app" is not in this list, yet its key resolves below, because the hook appends the
    // remaining tables after the first one.
    const translate = useQuorilTranslation(['quoril', 'common']);
    return (
      <Texts
        texts={() => [
          translate('zefaPanel.title'),
          translate('common:level'),
          translate('app:bottomTab.explore'),
        ]}
      />
    );
  }

  it('looks keys up in the first namespace of the list, or in the one they name', async () => {
    await renderWithI18n(<QuorilCommonTexts />);
    expect(screen.getByText('澤帆會員')).toBeTruthy();
    expect(screen.getByText('級')).toBeTruthy();
    expect(screen.getByText('回饋')).toBeTruthy();
  });

  function DefaultTexts() {
    const translate = useQuorilTranslation();
    // @ts-expect-error a key of another namespace, without it
    return <Texts texts={() => [translate('ok'), translate('zefaPanel.title')]} />;
  }

  // Although the hook is given all tables, a bare key is searched in the first alone:
  // zefaPanel.title has a text in "quoril" but shows as its path here.
  it('uses "common" without a namespace and shows a missing key as its path', async () => {
    await renderWithI18n(<DefaultTexts />);
    expect(screen.getByText('確定')).toBeTruthy();
    expect(screen.getByText('zefaPanel.title')).toBeTruthy();
  });

  function LoginTexts() {
    const translate = useQuorilTranslation('login');
    return <Texts texts={() => [translate('biometric.loginWith.general')]} />;
  }

  it('takes a single namespace', async () => {
    await renderWithI18n(<LoginTexts />);
    expect(screen.getByText('生物辨識登入')).toBeTruthy();
  });
});

describe('initI18n', () => {
  it('configures the library once, in zh-TW with "common" as default', async () => {
    // Compares identity: a repeated call must resolve to the very function that beforeAll
    // received, not to a new one from a second setup.
    await expect(initI18n()).resolves.toBe(t);
    expect(i18next.language).toBe('zh-TW');
    expect(i18next.options.defaultNS).toBe('common');
    expect(i18next.options.fallbackLng).toEqual(['zh-TW']);
  });
});
