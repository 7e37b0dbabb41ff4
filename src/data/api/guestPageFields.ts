/**
 * Turns two lists of bare field names into prefixed, comma-joined text when the module loads;
 * `fetchNextGuests` passes the combined text along with each invitation page it requests.
 */
const INVITATION_FIELDS = [
  'invitationUUID',
  'invitationStatus',
  'remarks',
  'companionsPrice',
  'free',
  'tags',
  'age',
  'vip',
  'parentUUID',
  'barcode',
  'signatureImageUUID',
  'eventUUID',
  'signatureImageURL',
  'responsibleFirstname',
  'responsibleSurname',
  'promoterContactUUID',
  'promoterContact',
  'checkins',
  'customFieldInvitations',
];

const PROMOTER_CONTACT_FIELDS = [
  'promoterContactId',
  'promoterContactUUID',
  'promoterUUID',
  'type',
  'tags',
  'jobTitle',
  'remarks',
  'company',
  'phone',
  'url',
  'facebookUrl',
  'twitterUrl',
  'linkedinUrl',
  'vip',
  'barcode',
  'profileImageUUID',
  'title',
  'surname',
  'firstname',
  'email',
  'gender',
  'birthday',
];

/**
 * The prefix keeps names found in both lists apart: `remarks` becomes `invitation.remarks` here
 * and `promoterContact.remarks` below. The join adds no spaces or trailing comma.
 */
export const filterInvitationFields = INVITATION_FIELDS.map((name) => `invitation.${name}`).join(',');
export const filterPromoterContactFields = PROMOTER_CONTACT_FIELDS.map(
  (name) => `promoterContact.${name}`,
).join(',');

/** The `filterFields` header value of the guest pages after the first. */
export const guestPageFields = `${filterInvitationFields},${filterPromoterContactFields}`;
