/*
 * Answers a signed-in user's request for their notices through a single POST route. The handler
 * takes the user from the request and refuses a body whose id or role differs. It then runs one
 * query for the notices and another for the media of each notice found. Both statements are
 * prepared once at registration and reused by later requests.
 */
import type { JsonSchemaToTsProvider } from '@fastify/type-provider-json-schema-to-ts';
import type { FastifyInstance } from 'fastify';
import { signedInUser } from '../../auth/bearer.ts';
import { mediaUrl, type AppContext } from '../../context.ts';
import { displayDate } from '../../wording.ts';
import { idNumber, idSchema, notYourAccountText, refusal } from '../../auth/access.ts';

const notificationsSchema = {
  body: {
    type: 'object',
    required: ['registrationId', 'loginType'],
    properties: {
      // The signed-in user's own id and role, as every role's app sends them.
      registrationId: idSchema,
      loginType: { type: 'string' },
      // "" (or none) for every notice, else only the notices of that category ("CON").
      category: { type: 'string', maxLength: 10 },
      // 0, "" or none for every project.
      projectId: { type: ['integer', 'string', 'null'], minimum: 0, pattern: '^\\d{0,15}$' },
    },
  },
} as const;

interface NoticeRow {
  id: number;
  posted_on: string;
  title: string;
  body: string;
}

export function registerCommonApi(app: FastifyInstance, { db, settings }: AppContext): void {
  // A customer sees the notices for all customers, those of the projects they own a unit in and
  // their own; other roles see the notices for their role.
  const noticesFor = db.prepare(
    `SELECT id, posted_on, title, body FROM notices
     WHERE tenant_id = (SELECT tenant_id FROM users WHERE id = @user)
       AND audience = @role
       AND (customer_id IS NULL OR customer_id = @user)
       AND (project_id IS NULL OR @role <> 'C'
            OR project_id IN (SELECT project_id FROM units WHERE customer_id = @user))
       AND (@category = '' OR category = @category)
       AND (@project = 0 OR project_id = @project)
     ORDER BY posted_on DESC, id`,
  );
  // Bound to one notice id at a time; its position order becomes the order of mediaList.
  const mediaOf = db.prepare(
    'SELECT position, media_type, file FROM notice_media WHERE notice_id = ? ORDER BY position',
  );

  app
    .withTypeProvider<JsonSchemaToTsProvider>()
    .post(
      '/api/e1/CommonAPI/GetAppNotifications',
      { schema: notificationsSchema },
      async (request) => {
        const user = signedInUser(request);
        const { registrationId, loginType, category = '', projectId } = request.body;
        // The body's id and role are only compared here; the query below is bound to those of the
        // signed-in user.
        if (idNumber(registrationId) !== user.id || loginType !== user.role) {
          return refusal(notYourAccountText);
        }
        // Category and project can only narrow the list: "" and 0 switch their conditions off.
        // With project 5, a notice whose project_id is NULL drops out too, since NULL = 5 is not
        // true in SQL.
        const notices = noticesFor.all({
          user: user.id,
          role: user.role,
          category,
          project: idNumber(projectId) ?? 0,
        }) as NoticeRow[];
        // The notices' $id and position are places in this answer, counted from 1 with the newest
        // posted_on first. They are not database ids, so the same notice can move when a filter
        // changes.
        return {
          status: 200,
          message: 'Data fetch successfully!',
          data: {
            notificationList: notices.map((n, i) => ({
              $id: String(i + 1),
              title: n.title,
              postedDate: displayDate(n.posted_on),
              body: n.body,
              position: i + 1,
              mediaList: (
                mediaOf.all(n.id) as { position: number; media_type: string; file: string }[]
              ).map((m) => ({
                $id: String(m.position),
                mediaType: m.media_type,
                media: mediaUrl(settings, m.file),
                position: m.position,
              })),
            })),
          },
        };
      },
    );
}
