/* Default texts of the booking form; the booking screens fill their placeholders. */

/** Two blanks before "{{ hotelName }}", as the content service writes it. */
export const GUEST_DETAILS_CHECKBOX_NEWSLETTER =
  '<p>I would like to receive updates and personalised marketing communications and offers, ' +
  'including hotel and partnership promotions by means of electronic communication from ' +
  'Ardentis Hotels SA and  {{ hotelName }}.</p> <p> I agree that they may use the personal ' +
  'information I provide through my interactions with Ardentis to send me communications ' +
  "tailored to my interests. More details can be found <a href='/privacy-policy' " +
  "target='_blank' class='font-bold underline hover:no-underline'>here</a>. I can manage my " +
  'preferences and unsubscribe at any time from future communications (i.e. by clicking on the ' +
  'unsubscribe link at the end of each email).</p>';

export const CONSENT_BUTTON_TEXT = 'I consent';

export const CARD_GUARANTEE_LABEL_NO_PREPAYMENT =
  'Please enter your card details to guarantee your booking on our secure payment system. ' +
  'You will not be charged now - payment will take place at the property.';

/** Holds the placeholder "{{- amount }}". */
export const CARD_GUARANTEE_LABEL_PREPAYMENT =
  'Payment of {{- amount }} is required to secure your booking. Please enter your card details.';
