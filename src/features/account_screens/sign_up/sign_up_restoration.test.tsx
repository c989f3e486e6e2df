/*
 * Plays a tab reload inside one test: a first tree is filled in and saved, then a second tree is
 * rendered over a fresh registry and its fields are compared. Two things link the halves, the
 * in-memory backend that holds the saved document and the route's key. The steps depend on their
 * order, since saving has to follow the typing and the second registry has to load after the save.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { act, fireEvent, renderAsync, screen } from '@testing-library/react-native';

import { setUpButtons, tearDownButtons } from '../../../components/buttons/test_support';
import { initEditionConfig } from '../../../configs';
import { RestorationRegistry, RestorationStore } from '../../../core/restoration';
import { memoryBackend } from '../../../core/restoration/test_support';
import { setDialogController } from '../../../core/dialogs';
import { PackageServicesProvider } from '../../../core/manifest';
import type { PackageServices } from '../../../core/manifest';

import { AccountScreensTokens } from '../account_screens_manifest';
import { FakeSession, accountHarness } from '../test_support/account_harness';
import { SignUpCubitHolder } from './sign_up_holder';
import { SignUpScreen } from './sign_up_screen';
import { SignUpScreenArgs } from './sign_up_screen_args';

type AccountScreensServices = PackageServices['account_screens'];

const ENGLISH = { id: 'E', name: 'English', titles: [] };

/**
 * Lets queued promises and timers run inside act, so the state updates they cause are applied
 * before the next step.
 */
const settle = () =>
  act(async () => {
    // The waits run one after another, so each turn can pick up work queued by the turn before. A
    // chain of more than five timer turns would need a higher count.
    for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  });

/**
 * Loads the store before handing it to the registry, so whatever the backend already holds is read
 * first. Both halves of the test use the same navigation key.
 */
async function registryOn(backend: ReturnType<typeof memoryBackend>['backend']) {
  const store = new RestorationStore({ backend, log: () => undefined, navigationKey: 'nav-test' });
  await store.load();
  return { store, registry: new RestorationRegistry(store, () => undefined) };
}

/**
 * Finds the field by its accessible label and settles after the change, so deferred redraws are
 * done before the next field is touched.
 */
const type = async (label: string, text: string) => {
  fireEvent.changeText(screen.getByLabelText(label), text);
  await settle();
};

beforeEach(() => {
  setUpButtons();
  initEditionConfig();
});
// The dialog controller is shared by the module, so it is cleared to keep one test from reaching
// into the next.
afterEach(() => {
  setDialogController(null);
  tearDownButtons();
});

it('after a reload the names, e-mail and optional texts return; passwords and boxes do not', async () => {
  const memory = memoryBackend('session');
  const first = await registryOn(memory.backend);
  const session = new FakeSession({ languages: [ENGLISH] });
  const h = accountHarness({ session, restoration: first.registry });
  await renderAsync(h.element);
  // The push is not awaited; awaiting the screen's own module inside act gives it time to load
  // before the queries start.
  await act(async () => {
    void h.push('SignUpScreen', SignUpScreenArgs.toJson(SignUpScreenArgs.empty));
    await import('./sign_up_screen');
  });
  await screen.findByText('BECOME A MEMBER');
  await settle();
  // The pushed registration is the last route. Its key is read from the live state here and given
  // to the second tree further down.
  const routeKey = h.ref.getRootState()!.routes.at(-1)!.key;
  await type('First Name', 'Nora');
  await type('Last Name', 'Vik');
  await type('Email', 'nora@example.test');
  await type('Password', 'Secret-pass1');
  await type('Confirm password', 'Secret-pass1');
  // Ticked so that the unticked box after the reload proves something; a box left alone would pass
  // that check anyway.
  fireEvent.press(screen.getByRole('checkbox', { name: /By enrolling as a/ }));
  // The optional fields are drawn once the panel has been opened, so City cannot be found before
  // this press. The second tree needs the same press.
  fireEvent.press(screen.getByText('Optional Information'));
  await type('City', 'Bergen');
  // Going to the background: the open holder saves, then the document is written.
  h.storage.saveStates();
  await first.registry.saveAll('background');
  // Searches the raw document text, so a stored password would be caught under any key.
  expect(memory.data.document).not.toContain('Secret-pass1');

  // The tab reloads: a new process reads the document and the route comes back under its key.
  const second = await registryOn(memory.backend);
  const services = h.container.get(AccountScreensTokens.services);
  // Keeps the first harness's services and replaces just the restoration, so this tree reads
  // through the second registry.
  const restored: AccountScreensServices = { ...services, restoration: () => second.registry };
  const navigation = {
    getState: () => ({ key: 'stack', routes: [], routeNames: [] }),
    goBack: () => undefined,
    canGoBack: () => false,
    dispatch: () => undefined,
  } as unknown as StackNavigationProp<ParamListBase>;
  // From this render on, screen queries the second tree, as the testing library points it at the
  // latest one.
  await renderAsync(
    <PackageServicesProvider name="account_screens" value={restored}>
      <SignUpCubitHolder create={() => h.container.get(AccountScreensTokens.signUpCubit)}>
        <SignUpScreen
          args={SignUpScreenArgs.empty}
          navigation={navigation}
          route={{ key: routeKey, name: 'SignUpScreen' }}
        />
      </SignUpCubitHolder>
    </PackageServicesProvider>,
  );
  // The form's lower parts draw a frame after its first screenful.
  await screen.findByText('BECOME A MEMBER');
  await settle();
  expect(screen.getByLabelText('First Name')).toHaveProp('value', 'Nora');
  expect(screen.getByLabelText('Last Name')).toHaveProp('value', 'Vik');
  expect(screen.getByLabelText('Email')).toHaveProp('value', 'nora@example.test');
  fireEvent.press(screen.getByText('Optional Information'));
  await settle();
  expect(screen.getByLabelText('City')).toHaveProp('value', 'Bergen');
  expect(screen.getByLabelText('Password')).toHaveProp('value', '');
  expect(screen.getByLabelText('Confirm password')).toHaveProp('value', '');
  expect(screen.getByRole('checkbox', { name: /By enrolling as a/ })).not.toBeChecked();
  // Follows from the unticked box: without termsCheck, ConsentsPart gives the button no onPress.
  expect(screen.getByRole('button', { name: 'BECOME A MEMBER' })).toBeDisabled();
});
