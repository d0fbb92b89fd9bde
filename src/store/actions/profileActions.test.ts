import { devServerForTests } from '../../../devserver/testing';
import { SEEDED_PROFILE_ID } from '../../../devserver/fixtures/participants';
import type { TaxQuestionnaire } from '../../api/records';
import { signedInStoreForEachTest } from '../testing/signedInStore';
import { getPassport, getPhotos, sendPhoto, setPassport } from './profileActions';
import { profilePaths } from '../../api/paths';

const server = devServerForTests();
const store = signedInStoreForEachTest();

// The store helper keeps the console off the screen; what went there besides the action log.
const notes = () =>
  jest.mocked(console.log).mock.calls.filter(([first]) => !String(first).startsWith('action '));

function postsTo(path: string) {
  return server().requests.filter(
    (request) => request.method === 'POST' && request.path.replace(/^\/+/, '') === path,
  );
}

const account = () => server().state.profileArea.accounts.of(SEEDED_PROFILE_ID);

const questionnaire: TaxQuestionnaire = {
  status: 'new',
  last_name: 'Смирнова',
  first_name: 'Анна',
  middle_name: 'Сергеевна',
  birthday_on_local: '14.03.1990',
  document_series_and_number: '4510 123456',
  address: 'г. Москва',
  inn: '770123456789',
};
const main = { webpath: 'data:image/png;base64,AAAA' };
const registration = { webpath: 'data:image/png;base64,BBBB' };

describe('the questionnaire', () => {
  it.each([
    ['both images', { document1: main, document2: registration }, main, registration],
    ['no registration spread', { document1: main }, main, {}],
    ['images set to null', { document1: null, document2: null }, {}, {}],
    ['an image without an address', { document1: {}, document2: registration }, {}, registration],
  ])(
    'with %s is stored with the images moved to the form’s names',
    async (_case, documents, first, second) => {
      account().passport = { ...questionnaire, ...documents };

      await store().dispatch(getPassport());

      expect(store().getState().profile.passport).toEqual({
        ...questionnaire,
        document1: null,
        document2: null,
        document1_api: first,
        document2_api: second,
      });
    },
  );

  it.each([
    ['null', null],
    ['a list', []],
  ])('an answer whose form is %s stores null over the stored one', async (_case, form) => {
    account().passport = form as unknown as TaxQuestionnaire;
    store().dispatch(setPassport(questionnaire));

    await store().dispatch(getPassport());

    expect(store().getState().profile.passport).toBeNull();
  });
});

describe('sending a geotagged photo', () => {
  const image = 'data:image/jpeg;base64,/9j/4AAQSkZJRg==';
  const place = { latitude: 55.75, longitude: 37.62 };

  it('sends the photo with its place, then lists it first', async () => {
    await store().dispatch(getPhotos());
    const before = store().getState().profile.photos;

    await store().dispatch(sendPhoto(image, place));

    const [upload] = postsTo(profilePaths.photoUpload);
    expect(JSON.parse(upload.body)).toEqual({ profile_id: SEEDED_PROFILE_ID, ...place, image });
    const { photos } = store().getState().profile;
    expect(photos).toEqual([
      {
        file_url: image,
        created_at: expect.stringMatching(/^\d\d\.\d\d\.\d{4} \d\d:\d\d$/),
        ...place,
      },
      ...before,
    ]);
    expect(notes()).toEqual([['sendPhoto', { success: true }]]);
  });

  it('a failed upload is written to the console and the list is not reloaded', async () => {
    server().setFault(profilePaths.photoUpload, {
      status: 500,
      body: { error: 'Сбой' },
    });

    await store().dispatch(sendPhoto(image, place));

    expect(postsTo(profilePaths.photos)).toEqual([]);
    expect(notes()).toEqual([
      [
        'sendPhoto failed',
        'pictures/api/pictures/load-image 500: Request failed with status code 500',
      ],
    ]);
  });
});
