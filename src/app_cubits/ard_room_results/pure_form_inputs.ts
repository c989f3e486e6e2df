/*
 * Builds the untouched inputs of the booking form as one object whose keys are the field names, so
 * that a state can take them over together; a new object is made on each call, and nothing typed
 * earlier is carried along.
 */
import {
  AddonTextField,
  CardExpirationInput,
  CardNumberInput,
  EmailInputField,
  TermsInput,
} from '../../ard_models';

/** The form inputs of a state that was built or read: pure and empty. */
export function pureFormInputs() {
  return {
    agreeField: TermsInput.pure(),
    agreeCustomField: TermsInput.pure(),
    agreeChina1Field: TermsInput.pure(),
    agreeChina2Field: TermsInput.pure(),
    agreeChina3Field: TermsInput.pure(),
    agreeChina4Field: TermsInput.pure(),
    firstNameField: AddonTextField.pure(),
    lastNameField: AddonTextField.pure(),
    emailField: EmailInputField.pure(),
    countryField: AddonTextField.pure(),
    cardHolderField: AddonTextField.pure(),
    cardNumberField: CardNumberInput.pure(),
    cardExpiryField: CardExpirationInput.pure(),
  };
}
