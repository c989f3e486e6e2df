/*
 * Mounts the closed inputs side by side under the web build and checks that they produce some
 * output. The props are picked to reach different branches, such as an error text, a null country
 * and a stored phone type.
 */
import { render } from '@testing-library/react-native';

import { BLACK, ScreenUtil } from '../../configs';
import { SelectOption } from '../../models';

import { BirthdayInput } from './birthday_input';
import { CommonTitleCheckbox, ZovaTitleRadioButton } from './check_boxes';
import { CountryInput } from './country_input';
import { CustomTextInput } from './custom_text_input';
import { DropdownMultiItemSelector } from './dropdown_multi_item_selector';
import { PhoneInput } from './phone_input';
import { TextController } from './text_controller';
import { ZovaAppInput } from './zova_app_input';

// Sizes in this family are scaled from the screen, so a size is set before the render and cleared
// afterwards.
beforeEach(() => ScreenUtil.init({ maxWidth: 375, maxHeight: 812 }));
afterEach(() => ScreenUtil.resetForTests());

// Testing Library cannot query react-native-web's DOM output here, nor hold its modal layer (a
// DOM portal); this checks that the closed pieces of the family render on the web.
test('the input family renders on the web', () => {
  // One render holds all the pieces, so an exception in any of them fails the test here. "FAX"
  // makes the phone input turn a stored type into its label, and "1990/05/01" sends the birthday
  // through the spoken-date path.
  const { toJSON } = render(
    <>
      <CustomTextInput
        label="Name"
        controller={new TextController('Ann')}
        showError
        errorText="x"
      />
      <ZovaAppInput label="Message" maxLines={3} maxLength={250} hasError errorText="Invalid" />
      <PhoneInput
        controller={new TextController()}
        phoneType="FAX"
        onTypeChanged={jest.fn()}
        menuColor="#fff"
      />
      <CountryInput country={null} onTap={jest.fn()} />
      <BirthdayInput caption="Date of birth" dateText="1990/05/01" onTap={jest.fn()} />
      <CommonTitleCheckbox checked title="Spa" onTap={jest.fn()} color={BLACK} />
      <ZovaTitleRadioButton selected title="EUR" onTap={jest.fn()} />
      <DropdownMultiItemSelector
        allOption={SelectOption.ALL}
        options={[{ id: 1, name: 'Spa' }]}
        selected={[SelectOption.ALL]}
        label="CATEGORY"
        hint="Enter"
        itemLabel={(o) => o.name}
        onChanged={jest.fn()}
        menuColor="#fff"
        checkColor={BLACK}
      />
    </>,
  );
  // toJSON gives null when a tree renders nothing at all.
  expect(toJSON()).not.toBeNull();
});
