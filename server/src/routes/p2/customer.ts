import type { FastifyInstance } from 'fastify';
import { siteUrl, type AppContext } from '../../context.ts';

export function registerCustomer(app: FastifyInstance, { settings }: AppContext): void {
  // The app loads `htmlString` as the address of the contact page.
  app.post('/api/p2/Customer/GetContactUS', async () => ({
    status: 200,
    message: 'Data fetch successfully!',
    lstData: [{ $id: '1', htmlString: siteUrl(settings, 'contact.html') }],
  }));
}
