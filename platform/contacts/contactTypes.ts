/** "denied": the system will not ask again; only its settings page can change it. */
export type ContactsPermission = 'granted' | 'denied' | 'undetermined';

export type ContactPhone = {
  /** As the address book stores it, spaces and all. */
  number: string;
  /** "+" (when it starts with one) and its digits: the number without its formatting. */
  digits: string;
};

export type AddressBookEntry = {
  name: string;
  firstName: string;
  phones: ContactPhone[];
  emails: string[];
};
