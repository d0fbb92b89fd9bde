import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { SEEDED_PROFILE_ID } from '../../../devserver/fixtures/participants';
import { navigationFrameForTests } from '../../navigation/testing/navigationFrame';
import { initialsOf } from './initials';
import { profilePaths } from '../../api/paths';

const { server, signedInStore, showFrame, signedInFrame } = navigationFrameForTests();

type Frame = Awaited<ReturnType<typeof signedInFrame>>;

function seededProfile() {
  const participant = server().state.participants.get(String(SEEDED_PROFILE_ID));
  if (!participant) throw new Error('The seeded participant is missing');
  return participant.profile;
}

/** The profile menu opened from the tab bar, or the drawer's own copy opened from the drawer. */
const COPIES: ReadonlyArray<[string, string[], (frame: Frame) => Promise<void>]> = [
  ['the tab', ['MainTabsNav', 'ProfileNav'], async (frame) => frame.pressTab('Профиль')],
  [
    'the drawer',
    ['ProfileNav'],
    async (frame) => {
      await frame.openDrawer();
      frame.pressEntry('Профиль');
    },
  ],
];

async function dashboardThrough(open: (frame: Frame) => Promise<void>) {
  const frame = await signedInFrame();
  await open(frame);
  await screen.findByTestId('dashboard-names');
  return frame;
}

describe('the avatar and the names', () => {
  it.each([
    ['Петров Пётр', 'ПП'],
    ['Смирнова Анна Сергеевна', 'САС'],
    ['Петров  Пётр ', 'ПП'],
    [' Иван', 'И'],
    ['', ''],
    [undefined, ''],
  ])('makes the initials of %p as %p', (fullName, initials) => {
    expect(initialsOf(fullName)).toBe(initials);
  });

  it('shows the first name over the last name, and the initials on the disc without a picture', async () => {
    Object.assign(seededProfile(), {
      full_name: 'Петров Пётр',
      first_name: 'Пётр',
      last_name: 'Петров',
    });
    await dashboardThrough(COPIES[0][2]);
    expect(screen.getByTestId('dashboard-names').props.children).toBe('Пётр\nПетров');
    expect(screen.getByTestId('profile-avatar-initials').props.children).toBe('ПП');
    expect(screen.queryByTestId('profile-avatar-image')).toBeNull();
  });

  it('shows the picture when the profile has one', async () => {
    seededProfile().avatar_url = 'data:image/png;base64,AAAA';
    await dashboardThrough(COPIES[0][2]);
    expect(screen.getByTestId('profile-avatar-image')).toBeTruthy();
    expect(screen.queryByTestId('profile-avatar-initials')).toBeNull();
  });

  it('draws an empty page, with no cross, while no profile has arrived', async () => {
    server().setFault(profilePaths.profile, { noAnswer: true });
    const frame = await showFrame(signedInStore());
    frame.pressTab('Профиль');
    await waitFor(() => expect(frame.path()).toEqual(['MainTabsNav', 'ProfileNav', 'Dashboard']));
    expect(screen.getByTestId('screen-Dashboard')).toBeTruthy();
    expect(screen.queryByTestId('dashboard-close')).toBeNull();
    expect(screen.queryByText('Личные данные')).toBeNull();
  });
});

describe('where the menu leads', () => {
  describe.each(COPIES)('in the copy opened from %s', (_copy, stack, open) => {
    it.each([
      ['Личные данные', [...stack, 'Profile']],
      ['Налоговая анкета', [...stack, 'Passport']],
      ['Список обращений', [...stack, 'ListDialog']],
    ])('"%s" opens %p, again after coming back', async (label, target) => {
      const frame = await dashboardThrough(open);
      fireEvent.press(screen.getByRole('menuitem', { name: label }));
      await waitFor(() => expect(frame.path()).toEqual(target));

      act(() => frame.navigation.goBack());
      await waitFor(() => expect(frame.path()).toEqual([...stack, 'Dashboard']));
      fireEvent.press(screen.getByRole('menuitem', { name: label }));
      await waitFor(() => expect(frame.path()).toEqual(target));
    });

    it('"Уведомления" leaves the profile stack for the notifications', async () => {
      const frame = await dashboardThrough(open);
      fireEvent.press(screen.getByRole('menuitem', { name: 'Уведомления' }));
      await waitFor(() => expect(frame.path().slice(-2)).toEqual(['MobileNav', 'Notifications']));
    });

    it('the cross leads to the main page', async () => {
      const frame = await dashboardThrough(open);
      fireEvent.press(screen.getByTestId('dashboard-close'));
      await waitFor(() => expect(frame.path()).toEqual(['MainTabsNav', 'MainNav', 'MainPage']));
    });
  });

  it('"Выход" signs out at once, without asking the server', async () => {
    const frame = await dashboardThrough(COPIES[0][2]);
    server().clearRequests();
    const menu = within(screen.getByTestId('screen-Dashboard'));
    fireEvent.press(menu.getByRole('menuitem', { name: 'Выход' }));
    await waitFor(() => expect(frame.store.getState().auth.profile_id).toBeNull());
    expect(frame.path()[0]).toBe('AuthNav');
    // The sign-in screen checks the app's version; nothing tells the server of the sign-out.
    const paths = server().requests.map((request) => request.path);
    expect(paths.filter((path) => /logout|sign-?out/i.test(path))).toEqual([]);
  });
});

describe('the arrows of the ticket pages', () => {
  it('leads back from the ticket list to the menu', async () => {
    const frame = await dashboardThrough(COPIES[0][2]);
    fireEvent.press(screen.getByRole('menuitem', { name: 'Список обращений' }));
    await screen.findByTestId('screen-ListDialog');
    fireEvent.press(screen.getByTestId('header-back'));
    await waitFor(() => expect(frame.path()).toEqual(['MainTabsNav', 'ProfileNav', 'Dashboard']));
  });

  it('leads back from a conversation to the ticket list, whatever came before it', async () => {
    const frame = await dashboardThrough(COPIES[0][2]);
    act(() => {
      frame.navigation.dispatch(
        CommonActions.navigate('ProfileNav', { screen: 'Dialog', params: { item: null } }),
      );
    });
    await screen.findByTestId('screen-Dialog');
    fireEvent.press(screen.getByTestId('header-back'));
    await waitFor(() => expect(frame.path()).toEqual(['MainTabsNav', 'ProfileNav', 'ListDialog']));
  });
});

it.each(['Rating', 'Geolocation', 'Plug'])(
  'has the route %s, which no menu entry opens',
  async (route) => {
    const frame = await dashboardThrough(COPIES[0][2]);
    act(() => {
      frame.navigation.dispatch(CommonActions.navigate('ProfileNav', { screen: route }));
    });
    await waitFor(() => expect(frame.path()).toEqual(['MainTabsNav', 'ProfileNav', route]));
  },
);
