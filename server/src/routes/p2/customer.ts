/*
 * Answers a customer's requests about their home page, units, charges, instalments and receipts.
 * Apart from the contact page, requests first have to pass an access step: `customerOf` settles
 * which customer is meant, or gives a refusal that is sent back as the reply, while `unitRoute`
 * hands its callback the unit that the body names. The money figures come from
 * `units.account(unit)`; the handlers mostly choose, label, colour and format them. Lists go
 * through `withIds` as the last step, so their keys follow the order and filtering already
 * applied.
 */
import type { JsonSchemaToTsProvider } from '@fastify/type-provider-json-schema-to-ts';
import type { FastifyInstance } from 'fastify';
import { mediaUrl, siteUrl, type AppContext } from '../../context.ts';
import {
  createUnitQueries,
  type ChargeRow,
  type UnitAccount,
  type UnitRow,
} from '../../db/units.ts';
import { area, displayDate, indianDigits, rupees, rupeesInWords } from '../../wording.ts';
import { customerModuleTiles } from '../../db/seedData/dashboardTiles.ts';
import { faqs } from '../../db/seedData/faqs.ts';
import { customerOf, idSchema } from '../../auth/access.ts';
import {
  registrationIdBody,
  underscoredRegistrationIdBody,
  unitRouteOn,
} from './customerAccess.ts';

/**
 * Spread first into a reply, which then adds its own data. GetAccount_New is the exception here
 * and sends its own status and message.
 */
export const fetched = { status: 200, message: 'Data fetch successfully!' } as const;

const completedColor = '#489d8e';
const pendingColor = '#d9534f';
const notDemandedColor = '#f0ad4e';
const textColor = '#1d2433';
const footerTextColor = '#FFFFFF';
const figureColors = {
  due: '#f0ad4e',
  received: completedColor,
  outstanding: pendingColor,
  undue: '#5b8def',
};

/** All, demanded, outstanding and not yet demanded instalments. */
const paymentTypes = ['A', 'D', 'O', 'N'] as const;
/**
 * Derived from the array, so the enum of the body schema, this type and the `inSchedule` table
 * stay in step: a letter added above does not compile until `inSchedule` has a test for it.
 */
type PaymentType = (typeof paymentTypes)[number];

/**
 * `type` is optional, and the handler takes a missing one as 'A'. The enum turns other values away
 * before the handler runs, so the lookup in `inSchedule` finds a function. `as const` keeps the
 * literal types from which the body's type is inferred.
 */
const scheduleBody = {
  type: 'object',
  required: ['registrationId'],
  properties: {
    registrationId: idSchema,
    type: { type: 'string', enum: paymentTypes },
  },
} as const;

/**
 * The id may be a number, a string, null or absent; `customerOf` receives it as sent and decides
 * what it means.
 */
const customerBodySchema = {
  body: { type: 'object', properties: { customerId: { type: ['integer', 'string', 'null'] } } },
} as const;

/**
 * A percentage to two decimals: 1 of 3 gives round(3333.33) / 100 = 33.33. A whole of 0 gives 0,
 * since the division would yield NaN or Infinity, which JSON writes as null.
 */
const percentOf = (part: number, whole: number) =>
  whole === 0 ? 0 : Math.round((part / whole) * 10000) / 100;

/** Rows with their place in the list as `$id`, the key the app lists them by. */
export const withIds = <T extends object>(rows: T[]) =>
  rows.map((row, i) => ({ $id: String(i + 1), ...row }));

export function registerCustomer(
  app: FastifyInstance,
  { db, settings, fileLinks }: AppContext,
): void {
  const units = createUnitQueries(db);
  const media = (file: string) => mediaUrl(settings, file);
  // Keeps an empty file name as '' instead of building an address that points to no file.
  const mediaOrEmpty = (file: string) => (file ? media(file) : '');
  // A customer's own files (receipts, applicant photos) go out as links signed for them. A unit
  // reaches a reply only when it is the signed-in customer's, so its owner is that customer.
  const ownFile = (file: string, unit: UnitRow) => fileLinks.link(file, unit.customer_id);
  // Looks a tenant up by the id of one of its users, not by the tenant's own id.
  const tenantOf = db.prepare(
    'SELECT t.* FROM tenants t JOIN users u ON u.tenant_id = t.id WHERE u.id = ?',
  );
  const findProject = db.prepare('SELECT * FROM projects WHERE id = ?');
  // A null `customer_id` or `project_id` means no restriction on that side, and both conditions
  // must hold. A message with project 7 and no customer reaches the customers of that tenant who
  // have a unit in project 7.
  const tickerFor = db.prepare(
    `SELECT message FROM ticker_messages
     WHERE tenant_id = (SELECT tenant_id FROM users WHERE id = @customer)
       AND (customer_id IS NULL OR customer_id = @customer)
       AND (project_id IS NULL OR project_id IN (SELECT project_id FROM units WHERE customer_id = @customer))
     ORDER BY id`,
  );

  // Takes the path, the body field that holds the registration id, the body schema and a callback
  // that builds the reply from the unit. The field name must be the one the schema declares.
  const unitRoute = unitRouteOn(app, units);

  // Registers a POST route about the customer as a whole. `reply` runs only after `customerOf` has
  // accepted the request, and it gets the id that `customerOf` settled on, not the raw value from
  // the body.
  function customerRoute(path: string, reply: (customerId: number) => object) {
    // The type provider derives the type of `request.body` from the schema, so `customerId` needs
    // no cast.
    const api = app.withTypeProvider<JsonSchemaToTsProvider>();
    api.post(path, { schema: customerBodySchema }, async (request) => {
      const customer = customerOf(request, request.body?.customerId);
      // The result holds either `refused` or `id`; this test also narrows the type, so
      // `customer.id` can be read below.
      if ('refused' in customer) return customer.refused;
      return reply(customer.id);
    });
  }

  // The app loads `htmlString` as the address of the contact page.
  app.post('/api/p2/Customer/GetContactUS', async () => ({
    ...fetched,
    lstData: [{ $id: '1', htmlString: siteUrl(settings, 'contact.html') }],
  }));

  // Asked with an empty body; the questions are the same for every customer.
  app.post('/api/p2/Customer/GetFAQ', async (request) => {
    // The customer's id plays no part in the answer. The call is made for its refusal alone.
    const customer = customerOf(request);
    if ('refused' in customer) return customer.refused;
    return {
      ...fetched,
      lstData: withIds(faqs.map(([question, answer]) => ({ question, answer }))),
    };
  });

  customerRoute('/api/p2/Customer/GetPortal_HomePages', (customerId) => {
    const owned = units.unitsOf(customerId);
    // Several units can share a project. Three units in two projects give two entries in
    // `displayList` and three in `unitList`; the Set keeps the projects in the order their first
    // unit appears.
    const projectIds = [...new Set(owned.map((u) => u.project_id))];
    // Each unit must point to an existing project, as the cast hides the undefined that `get`
    // returns for an unknown id. Coordinates are later compared with null and not tested for
    // truth, so a latitude of 0 still gives a map link.
    const projects = projectIds.map(
      (id) =>
        findProject.get(id) as {
          name: string;
          picture: string;
          brochure: string;
          price_list: string;
          latitude: number | null;
          longitude: number | null;
        },
    );
    return {
      ...fetched,
      data: {
        slidingNotificationList: withIds(
          (tickerFor.all({ customer: customerId }) as { message: string }[]).map((t) => ({
            message: t.message,
          })),
        ),
        displayList: withIds(
          projects.map((p) => ({
            name: p.name,
            unitImage: mediaOrEmpty(p.picture),
            brochure: mediaOrEmpty(p.brochure),
            location:
              p.latitude === null || p.longitude === null
                ? ''
                : `https://maps.google.com/?q=${p.latitude},${p.longitude}`,
            link: mediaOrEmpty(p.price_list),
          })),
        ),
        unitList: withIds(
          owned.map((u) => {
            // The account is worked out per unit. `dueVal` carries what has been demanded, while
            // the part still outstanding goes out as `osVal`.
            const account = units.account(u);
            return {
              registration_Id: u.registration_id,
              project: u.project_name,
              unitNo: u.unit_no,
              saleVal: rupees(account.total),
              dueVal: rupees(account.demanded),
              paidVal: rupees(account.received),
              osVal: rupees(account.outstanding),
            };
          }),
        ),
        iconList: withIds(
          customerModuleTiles.map(([moduleType, moduleSubType, name, icon], i) => ({
            moduleType,
            moduleSubType,
            name,
            icon: media(icon),
            position: i + 1,
          })),
        ),
      },
    };
  });

  // Lists the registration ids that the unit routes below take in their bodies, each with a
  // readable address as its label.
  customerRoute('/api/p2/Customer/GetCustomerUnitNumber', (customerId) => ({
    ...fetched,
    lstData: withIds(
      units.unitListOf(customerId).map((u) => ({
        registrationId: u.registration_id,
        unitAddress: `${u.project_name}, ${u.tower}, ${u.unit_no}`,
      })),
    ),
  }));

  // Asked with no body at all, or with an empty record.
  app.post('/api/p2/Customer/GetPortalExtraInfo', async (request) => {
    // No schema is declared and no body is read, so `customerOf` gets the request alone.
    const customer = customerOf(request);
    if ('refused' in customer) return customer.refused;
    // The cast relies on the customer having a tenant; with no matching row, `get` returns
    // undefined and reading `support_no` would throw.
    const tenant = tenantOf.get(customer.id) as { support_no: string };
    return { ...fetched, data: { supportNo: tenant.support_no } };
  });

  unitRoute(
    '/api/p2/Customer/GetUdp_MultipleApplicant',
    'registrationId',
    registrationIdBody,
    (unit) => ({
      ...fetched,
      lstData: withIds(
        units.applicants(unit.registration_id).map((a) => ({
          photo: ownFile(a.photo, unit),
          name: a.name,
          mobileNo: a.mobile,
          address: a.address,
          s_W_D_O: a.relative_name,
          nationality: a.nationality,
          dob: a.dob,
          anniversaryDate: a.anniversary,
          adharNo: a.aadhaar,
          panNo: a.pan,
          emailId: a.email,
        })),
      ),
    }),
  );

  unitRoute('/api/p2/Customer/UnitDetails', 'registrationId', registrationIdBody, (u) => {
    // The flags go out as 1 or 0, not as booleans. An area of 0 gets the flag 0, though its
    // formatted value is still sent.
    const shown = (value: number) => (value > 0 ? 1 : 0);
    const hasBalcony = shown(u.balcony_area);
    // The label follows the tower's name: "Building 2" is labelled 'Building', and a name with any
    // other beginning 'Tower'.
    return {
      ...fetched,
      lstData: withIds([
        {
          project_Name: u.project_name,
          towerLabel: u.tower.startsWith('Building') ? 'Building' : 'Tower',
          tower: u.tower,
          IsShow_Floor: 1,
          floor: u.floor,
          unit_No: u.unit_no,
          isShow_PlotArea: shown(u.plot_area),
          plot_Area: area(u.plot_area),
          uom: u.uom,
          isShow_SuperArea: shown(u.super_area),
          super_Area: area(u.super_area),
          isShow_BuiltUpArea: shown(u.built_up_area),
          build_Up_Area: area(u.built_up_area),
          isShow_CarpetArea: shown(u.carpet_area),
          carpet_Area: area(u.carpet_area),
          isShow_BalconyArea: hasBalcony,
          balcony_Area: area(u.balcony_area),
          isShow_BalconyArea1: hasBalcony,
          balcony_Area1: area(u.balcony_area1),
          balcony1_Area_Label: 'Balcony 1 Area',
          balcony2_Area_Label: 'Balcony 2 Area',
          balcony_Area2: area(u.balcony_area2),
          balcony3_Area_Label: 'Balcony 3 Area',
          balcony_Area3: area(u.balcony_area3),
          unit_Type: u.unit_type,
          plan: u.payment_plan,
          loanInfo: u.loan_info,
        },
      ]),
    };
  });

  unitRoute('/api/p2/Customer/GetAccount', 'registrationId', registrationIdBody, (unit) => {
    const account = units.account(unit);
    // Footer rows are left out here, whereas GetAccount_New sends them with their flag. Filtering
    // before `withIds` keeps the `$id` values free of gaps.
    const rows = (charges: ChargeRow[]) =>
      withIds(
        charges
          .filter((c) => !c.is_footer)
          .map((c) => ({ tagName: c.particular, tagValue: rupees(c.amount) })),
      );
    // The add-on heading exists only when there are add-on charges; otherwise an empty array is
    // spread and adds nothing. As the ids are given afterwards, Payments is "3" with add-ons and
    // "2" without.
    const headings = [
      {
        headingName: 'Unit Cost',
        headingvalue: rupees(account.total),
        contentList: rows(account.charges),
      },
      ...(account.addons.length
        ? [
            {
              headingName: 'Add-on Charges',
              headingvalue: rupees(account.addonTotal),
              contentList: rows(account.addons),
            },
          ]
        : []),
      {
        headingName: 'Payments',
        headingvalue: rupees(account.received),
        contentList: withIds([
          { tagName: 'Demanded so far', tagValue: rupees(account.demanded) },
          { tagName: 'Received', tagValue: rupees(account.received) },
          { tagName: 'Outstanding', tagValue: rupees(account.outstanding) },
          { tagName: 'Not Yet Demanded', tagValue: rupees(account.notYetDemanded) },
        ]),
      },
    ];
    return { ...fetched, data: { unitCostList: withIds(headings) } };
  });

  unitRoute('/api/p2/Customer/GetAccount_New', 'registrationId', registrationIdBody, (unit) => {
    const account = units.account(unit);
    // Keeps every charge, footers included, and passes quantity and rate on as stored; only the
    // amount is formatted.
    const lines = (charges: ChargeRow[]) =>
      withIds(
        charges.map((c) => ({
          rank: c.position,
          particular: c.particular,
          type: c.type,
          quantity: c.quantity,
          rate: c.rate,
          amount: indianDigits(c.amount),
          isFooter: c.is_footer,
        })),
      );
    // The add-on fields are present even without add-ons; `showAddonTable` is then 0 and
    // `addonChargeList` empty.
    return {
      status: 200,
      message: 'Success',
      data: {
        totalArea: `${area(unit.super_area)} ${unit.uom}`,
        totalAmount: indianDigits(account.total),
        totalAmountWords: rupeesInWords(account.total),
        chargeList: lines(account.charges),
        showAddonTable: account.addons.length ? 1 : 0,
        addonChargeList: lines(account.addons),
        totalAddonAmount: indianDigits(account.addonTotal),
        totalAddonAmountWords: rupeesInWords(account.addonTotal),
      },
    };
  });

  // D and N split the list between them, and O is a part of D. A demanded instalment with a
  // balance of 40 is in A, D and O; once its balance is 0 it drops out of O. One not yet demanded
  // is in A and N only.
  const inSchedule: Record<PaymentType, (i: UnitAccount['instalments'][number]) => boolean> = {
    A: () => true,
    D: (i) => i.demanded,
    O: (i) => i.demanded && i.balance > 0,
    N: (i) => !i.demanded,
  };

  unitRoute(
    '/api/p2/Customer/GetOutstandingDetail_Paymentschedule',
    'registrationId',
    scheduleBody,
    (unit, body) => {
      const account = units.account(unit);
      const type = body.type ?? 'A';
      const chosen = account.instalments.filter(inSchedule[type]);
      return {
        ...fetched,
        totalInstallmentColor: footerTextColor,
        lstData: withIds(
          chosen.map((i) => {
            // Whether it was demanded is tested first, so an instalment not yet demanded keeps its
            // own colour whatever its balance. After that, a balance of exactly 0 counts as
            // completed.
            const color = !i.demanded
              ? notDemandedColor
              : i.balance === 0
                ? completedColor
                : pendingColor;
            // The due date's text depends on `due_date` being set, while the instalment's colour
            // depends on `demanded`.
            return {
              installmentName: i.name,
              installmentColor: color,
              contentList: withIds([
                {
                  tagName: 'Due Date',
                  tagValue: i.due_date ? displayDate(i.due_date) : 'Not yet demanded',
                  tagNameColor: textColor,
                },
                {
                  tagName: 'Amount',
                  tagValue: `${rupees(i.amount)} (${i.percent}%)`,
                  tagNameColor: textColor,
                },
                { tagName: 'Received', tagValue: rupees(i.received), tagNameColor: completedColor },
                {
                  tagName: 'Balance',
                  tagValue: rupees(i.balance),
                  tagNameColor: i.balance > 0 ? pendingColor : completedColor,
                },
              ]),
            };
          }),
        ),
      };
    },
  );

  unitRoute('/api/p2/Customer/GetReceiptDetails', 'registrationId', registrationIdBody, (unit) => {
    const account = units.account(unit);
    // `reverse` works in place, so a copy is reversed and the account's own array keeps its order.
    // The result is newest first only as long as `account.receipts` runs from oldest to newest.
    const newestFirst = [...account.receipts].reverse();
    return {
      ...fetched,
      totalReceiptAmountTagName: 'Total Received',
      totalReceiptAmountTagValue: rupees(account.received),
      totalReceiptTagNameColor: footerTextColor,
      lstData: withIds(
        newestFirst.map((r) => {
          // Builds one line of a receipt with the default text colour. The Status line spreads
          // this result and then sets `tagNameColor` again; the later property wins, so that order
          // matters.
          const row = (style: '0' | '1', tagName: string, tagValue: string, iconFile: string) => ({
            style,
            tagName,
            tagValue,
            tagNameColor: textColor,
            tagIconPath: media(iconFile),
          });
          // A receipt without a document gets an empty link. Only the status 'Cleared' takes the
          // completed colour. The last line shows `remark` either way, under 'Bounce Reason' for
          // the status 'Bounce' and under 'Realisation' for any other.
          return {
            title: `${r.mode} Payment`,
            receiptNumber: r.receipt_no,
            receiptLink: r.document ? ownFile(r.document, unit) : '',
            contentList: withIds([
              row('0', 'Receipt Date', displayDate(r.receipt_date), 'icon-calendar.png'),
              row('0', 'Receipt Amount', rupees(r.amount), 'icon-rupee.png'),
              {
                ...row('0', 'Status', r.status, 'icon-status.png'),
                tagNameColor: r.status === 'Cleared' ? completedColor : pendingColor,
              },
              row('1', 'Payment Mode', r.mode, 'icon-payment-mode.png'),
              row('1', 'Instrument No', r.instrument_no, 'icon-payment-mode.png'),
              row('1', 'Instrument Date', displayDate(r.instrument_date), 'icon-calendar.png'),
              row('1', 'Bank', r.bank, 'icon-bank.png'),
              row(
                '1',
                r.status === 'Bounce' ? 'Bounce Reason' : 'Realisation',
                r.remark,
                'icon-status.png',
              ),
            ]),
          };
        }),
      ),
    };
  });

  // This route spells the field `registration_Id`, so it needs the matching body schema and not
  // the one used by the other unit routes.
  unitRoute(
    '/api/p2/Customer/GetCustomerDuesPaid',
    'registration_Id',
    underscoredRegistrationIdBody,
    (unit) => {
      const a = units.account(unit);
      // Amounts stay plain numbers here, unlike the formatted ones in `lstData`, because the chart
      // heads are filtered by `amount > 0` below.
      const heads = [
        { head: 'Paid', amount: a.received, color: figureColors.received },
        { head: 'Outstanding', amount: a.outstanding, color: figureColors.outstanding },
        { head: 'Not Yet Demanded', amount: a.notYetDemanded, color: figureColors.undue },
      ];
      // The percentages are shares of `total`: 3,000,000 received of 8,000,000 gives 37.5. Add-on
      // dues enter only `addonDueAmt` and `totalDueWithAddon`, so `totalDue` and its percentage
      // leave them out.
      return {
        ...fetched,
        lstData: withIds([
          {
            totalCost: indianDigits(a.total),
            totalDue: indianDigits(a.demanded),
            totalDue_Color: figureColors.due,
            showAddon: a.addonTotal > 0 ? 1 : 0,
            addonDueLabel: 'Add-on Charges Due',
            addonDueAmt: indianDigits(a.addonDue),
            totalDueWithAddonLabel: 'Total Due with Add-ons',
            totalDueWithAddon: indianDigits(a.demanded + a.addonDue),
            totalReceived: indianDigits(a.received),
            totalReceived_Color: figureColors.received,
            totalOutstanding: indianDigits(a.outstanding),
            totalOutstanding_Color: figureColors.outstanding,
            totalUndue: indianDigits(a.notYetDemanded),
            totalUndue_Color: figureColors.undue,
            showInterest: a.interestDue > 0 ? 1 : 0,
            totalInterest: indianDigits(a.interestDue),
            totalDue_Per: percentOf(a.demanded, a.total),
            totalOutstanding_Per: percentOf(a.outstanding, a.total),
            totalReceived_Per: percentOf(a.received, a.total),
            totalUndue_Per: percentOf(a.notYetDemanded, a.total),
          },
        ]),
        // A head with nothing in it would draw an empty slice with a label.
        additionalData: { chartHeads: heads.filter((h) => h.amount > 0) },
      };
    },
  );
}
