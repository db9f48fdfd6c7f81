import type { JsonSchemaToTsProvider } from '@fastify/type-provider-json-schema-to-ts';
import type { FastifyInstance } from 'fastify';
import { signedInUser } from '../../auth/bearer.ts';
import { passwordChanger, passwordField } from '../../auth/passwordChange.ts';
import type { AppContext } from '../../context.ts';
import { answer, bodyOf, choiceField, employeePost, ok } from '../shared/staffRequests.ts';

// The employee's own account: the holiday and event calendar of the employee's company, and the
// change of password.

const employeesOnly = { roles: ['E'] } as const;

export function registerEmployeeAccount(app: FastifyInstance, { db }: AppContext): void {
  const api = app.withTypeProvider<JsonSchemaToTsProvider>();
  // The date as the ERP shows it, DD/MM/YYYY; the calendar in date order.
  const eventsOf = db.prepare(
    `SELECT id, event_name AS eventName, description,
       strftime('%d/%m/%Y', event_date) AS displayDate
     FROM holidays
     WHERE tenant_id = (SELECT tenant_id FROM users WHERE id = ?)
     ORDER BY event_date, id`,
  );
  const changePassword = passwordChanger(db);

  // "" asks for every kind of event, the only kind the calendar has.
  api.post(
    '/api/e1/Employee/GetEmployeeEventList',
    employeePost(
      employeesOnly,
      bodyOf({ eventType: choiceField([''], 'eventType must be ""') }, ['eventType']),
    ),
    async (request) => ok({ events: eventsOf.all(signedInUser(request).id) }),
  );

  // The password of the employee of the bearer token; nothing in the body names the account.
  api.post(
    '/api/e1/Employee/ChangePasswordEmployee',
    employeePost(
      employeesOnly,
      bodyOf(
        {
          oldPassword: passwordField,
          newPassword: passwordField,
          confirmNewPassword: passwordField,
        },
        ['oldPassword', 'newPassword', 'confirmNewPassword'],
      ),
    ),
    async (request) => {
      const outcome = await changePassword(signedInUser(request).id, request.body);
      return outcome.changed ? { status: 200, message: outcome.text } : answer(400, outcome.text);
    },
  );
}
