import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { restartLandingPhase, stackEntries } from '../../../common/testing/rootStack.fixture';
import { openOverHome } from '../../../common/testing/screenOverHome.fixture';
import { type BindBankInputParams } from '../../../core/navigation';
import { fetchAccountDataThunk } from '../../../store/account/accountThunks';
import { setUpDomainTesting } from '../../../store/testing/domainTesting';
import { BindBankBranchScreen } from './BindBankBranchScreen';
import { bankTitle, filterItems, getSearchString } from './BindBankFilterList';
import { BindBankInputScreen } from './BindBankInputScreen';

const { server, bases, urls, sent, signInAs } = setUpDomainTesting();

beforeEach(() => restartLandingPhase());

const POST_OFFICE: BindBankInputParams = {
  navigationConfig: { back: true },
  bank: { code: '700', name: '中華郵政' },
  branch: '台北郵局',
};

async function open(route: 'bindBankInput' | 'bindBankBranch', params: object, member = 70) {
  signInAs(member);
  return openOverHome(route, {
    screens: { bindBankInput: BindBankInputScreen, bindBankBranch: BindBankBranchScreen },
    params,
    prepare: (harness) => harness.store.dispatch(fetchAccountDataThunk()),
  });
}

const button = () => screen.getByTestId('bankAccountButton');
const isDisabled = (element: { props: { accessibilityState?: { disabled?: boolean } } }) =>
  element.props.accessibilityState?.disabled === true;

describe('the bank account step', () => {
  test.each([
    ['1234567', true, true],
    ['12345678', false, true],
    ['12345678', true, false],
  ])('%p with the tick %p: the button disabled %p', async (digits, tick, disabled) => {
    await open('bindBankInput', POST_OFFICE);
    fireEvent.changeText(screen.getByTestId('bankAccountInput'), digits);
    if (tick) fireEvent.press(screen.getByText(/^我知道只能綁定本人/));
    expect(isDisabled(button())).toBe(disabled);
  });

  it('keeps the digits only, shows them in groups of four and ignores a fifteenth', async () => {
    await open('bindBankInput', POST_OFFICE);
    fireEvent.changeText(screen.getByTestId('bankAccountInput'), '1234-5678 901234');
    expect(screen.getByTestId('bankAccountInput').props.value).toBe('1234-5678-9012-34');
    fireEvent.changeText(screen.getByTestId('bankAccountInput'), '123456789012345');
    expect(screen.getByTestId('bankAccountInput').props.value).toBe('1234-5678-9012-34');
  });

  it('sends the holder of the account record, "" for a record without a name', async () => {
    server.use(
      http.get(`${bases.main}/v1/account`, () =>
        HttpResponse.json({ member_id: 70, bank_account: null, quoril_id: null }),
      ),
    );
    await open('bindBankInput', POST_OFFICE);
    fireEvent.changeText(screen.getByTestId('bankAccountInput'), '12345678901234');
    fireEvent.press(screen.getByText(/^我知道只能綁定本人/));
    await act(async () => {
      fireEvent.press(button());
      await new Promise((resolve) => setTimeout(resolve, 100));
    });
    expect(sent('/v1/account/bank-account').map(({ body }) => body)).toEqual([
      {
        bank_account: '12345678901234',
        bank_branch: '台北郵局',
        bank_name: '中華郵政',
        account_name: '',
      },
    ]);
  });
});

describe('the branch step', () => {
  it('asks for the branches with the bank code percent-encoded', async () => {
    await open('bindBankBranch', {
      navigationConfig: { back: true },
      bank: { code: 'A&B', name: 'A&B 聯合銀行' },
    });
    expect(urls.filter((url) => url.includes('branch-list'))).toEqual([
      `${bases.main}/v1/account/bank-account/branch-list?bank_code=A%26B`,
    ]);
    expect(await screen.findByText('南港分行')).toBeTruthy();
    expect(stackEntries().map(({ name }) => name)).toEqual(['home', 'bindBankBranch']);
  });
});

describe('the bank filter', () => {
  const banks = [
    { code: '004', name: '臺灣銀行' },
    { code: '700', name: '中華郵政' },
    { code: '812', name: 'postbank' },
  ];
  test.each([
    ['郵局', ['700 中華郵政']],
    ['Post', []],
    ['post', ['812 postbank']],
    ['00', ['004 臺灣銀行', '700 中華郵政']],
    ['', ['004 臺灣銀行', '700 中華郵政', '812 postbank']],
    [' 郵局', ['700 中華郵政']],
    ['郵局 ', []],
  ])('%p keeps %p', (filter, titles) => {
    expect(filterItems(banks, filter, getSearchString).map(bankTitle)).toEqual(titles);
  });
});
