/** The portal's frequently asked questions, in the order shown. */
export const faqs = [
  [
    'How do I download my payment receipts?',
    'Open Receipts from the dashboard, choose your unit and tap the download icon on a receipt. The PDF is saved to your phone.',
  ],
  [
    'When will I receive a demand letter?',
    'A demand letter is issued when a construction milestone linked to your payment plan is reached. It appears under Demand Letters and is also sent to your registered email address.',
  ],
  [
    'How can I update my contact details?',
    'Raise a query of the type "Change of contact details" with a copy of your ID proof attached. The CRM team updates your record within three working days.',
  ],
  [
    'What happens if I pay an instalment late?',
    'Interest is charged on the overdue amount at the rate given in your agreement for sale, from the due date until the day of payment.',
  ],
  [
    'Can I transfer my booking to another person?',
    'A transfer is possible after the agreement for sale is registered and all dues up to the transfer date are paid. Please contact your relationship manager for the documents needed.',
  ],
  [
    'How do I track the construction of my tower?',
    'The Construction tab shows the latest photographs and progress updates of your project and tower, with the date of each update.',
  ],
] as const;
