/** A first identity check as the app sends it: the named person, an address and a driver licence. */
export function identitySubmission(firstName: string, lastName: string) {
  return {
    firstName,
    lastName,
    dateOfBirth: '1991-03-02',
    address: { addressLine1: '2/45 George Street', addressLine2: '', suburb: 'Sydney', state: 'NSW', postcode: '2000' },
    licenseState: 'NSW',
    licenseNumber: '012345678',
    licenseExpiry: '2030-01-01',
    update: false,
    updatedFields: ['firstName', 'lastName', 'dateOfBirth', 'address'],
    newDocuments: ['LICENSE'],
    firstSubmission: true,
  };
}
