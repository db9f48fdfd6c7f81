// Records of the employee dashboard's own replies, beside those declared with the employee service.

export interface NotificationMedia {
  mediaType?: string | null;
  media?: string | null;
}

export interface EmployeeNotification {
  title?: string | null;
  postedDate?: string | null;
  body?: string | null;
  mediaList?: (NotificationMedia | null)[] | null;
}

export interface ChannelPartner {
  id: number | string;
  name: string;
}
