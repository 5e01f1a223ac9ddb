/** A portal account; `token` is the authentication token the portal issued to it. */
export interface PortalUser {
  id: number;
  name: string;
  email: string;
  country: string;
  token: string;
}

/** The accounts the portal starts with after every reset. */
export function seedUsers(): PortalUser[] {
  return [
    {
      id: 1,
      name: 'Alice Example',
      email: 'alice@vantelle.example',
      country: 'NL',
      token: 'dev-alice-0001',
    },
    {
      id: 2,
      name: 'Bram Example',
      email: 'bram@vantelle.example',
      country: 'BE',
      token: 'dev-bram-0002',
    },
  ];
}
