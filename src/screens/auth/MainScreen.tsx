import React, { useEffect, useState } from 'react';
import type { AuthScreenProps } from '../../app/navigation/paramLists';
import { actions } from '../../services/actions';
import { showError } from '../../services/flashMessages';
import type { HomePageContent } from '../../services/homeService';
import { settings } from '../../services/settings';
import type { LoginType, Reply } from '../../services/types';
import { failureText, hasStatus } from '../../services/replyChecks';
import { PublicHomeView } from './home/PublicHomeView';

type Props = AuthScreenProps<'MainScreen'>;

// The company's pages, in the order of the about menu's tiles.
const PAGE_PATHS = ['#about', '#values', '#projects', '#management', '#advantage', 'contact.html'];
const pages = PAGE_PATHS.map((path) => `${settings.companyWebsite}${path}`);

const companyDomain = /^[a-z][a-z0-9+.-]*:\/\/([^/?#:]+)/i.exec(settings.companyWebsite)?.[1] ?? '';

// A refusal of the HTTP layer carries its text in `message`; a reply without success, in
// `Message`. Neither leaves the banner empty.
function rejectionText(failure: Reply | undefined): string {
  const text = failure?.message;
  return typeof text === 'string' && text.trim() !== '' ? text : failureText(failure);
}

// The public home: the company's home-page content, fetched once with the build's client key,
// and the role entries that lead to the login.
export function MainScreen({ navigation }: Props) {
  const [loading, setLoading] = useState(true);
  const [content, setContent] = useState<HomePageContent | null>(null);
  const [aboutVisible, setAboutVisible] = useState(false);
  const [pageIndex, setPageIndex] = useState(-1);

  useEffect(() => {
    let live = true;
    actions.getHomePage(settings.clientKey).then(
      (reply) => {
        if (!live) return;
        if (hasStatus(reply)) {
          const data = reply.data;
          setContent(typeof data === 'object' && data !== null ? data : null);
        } else {
          showError(failureText(reply));
        }
        setLoading(false);
      },
      (failure: Reply | undefined) => {
        if (!live) return;
        showError(rejectionText(failure));
        setLoading(false);
      },
    );
    return () => {
      live = false;
    };
  }, []);

  const logo = content?.row1?.headerLogo;

  return (
    <PublicHomeView
      content={content}
      loading={loading}
      companyDomain={companyDomain}
      pages={pages}
      aboutVisible={aboutVisible}
      setAboutVisible={setAboutVisible}
      pageIndex={pageIndex}
      setPageIndex={(index) => {
        setPageIndex(index);
        setAboutVisible(false);
      }}
      onLogin={(type: LoginType) =>
        navigation.navigate('Login', logo === undefined ? { type } : { logo, type })
      }
      onCompanySite={() => navigation.navigate('TessaroWeb', { uri: settings.companyWebsite })}
    />
  );
}
