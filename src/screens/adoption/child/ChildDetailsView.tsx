/*
 * Draws one child profile from the state useChildPage returns and holds no state of its own. The
 * header shows at once, because its title comes from the route, while the tools, the profile and
 * the bottom buttons wait until the reply carries data. Presses go straight back to the handlers
 * of the page, and the loading overlay is drawn last so that it lies over the rest.
 */
import React from 'react';
import { ScrollView, Text, View } from 'react-native';
import { LoadingOverlay } from '../../../components/LoadingOverlay';
import { LogoHeader } from '../../leads/header/LogoHeader';
import { ListingStyles } from '../listing/AdoptionStyles';
import { TextIconButton } from '../listing/TextIconButton';
import { ChildDetailActions } from './ChildDetailActions';
import { ChildPageTools } from './ChildPageTools';
import { ChildProfileInfo } from './ChildProfileInfo';
import { ChildVideo } from './ChildVideo';
import type { ChildPage } from './useChildPage';

/**
 * Extending the hook's result lets ChildDetails spread the whole page into the props beside the
 * route's name.
 */
export interface ChildDetailsViewProps extends ChildPage {
  // The page title, shown before the profile has loaded.
  name: string | undefined;
}

// One child profile of the agency: photos, video, letter, the children and the account status,
// with Inquire and Call at the bottom.
export function ChildDetailsView(page: ChildDetailsViewProps) {
  const { name, reply, photos, video, loading } = page;

  // An undefined reply alone draws no notice, since the load may still be running; the notice
  // needs a null reply, or a failure with nothing loaded. Retry is added just for the failure. If
  // a load fails while an earlier profile is held, that profile stays on screen.
  return (
    <View style={ListingStyles.detailContainer} testID="child-details">
      <LogoHeader
        title={name}
        isBack
        isShare
        onPress={page.onShare}
        onPress1={page.onToggleFavourite}
      />
      {reply?.data !== undefined && (
        <>
          <ChildPageTools
            favourite={page.favourite}
            onToggleFavourite={page.onToggleFavourite}
            onShare={page.onShare}
          />
          <ScrollView contentContainerStyle={ListingStyles.ScrollViewContainer}>
            <ChildProfileInfo childData={reply} photos={photos} />
            {video?._id !== undefined && video._id !== '' && <ChildVideo video={video} />}
          </ScrollView>
          <ChildDetailActions childData={reply} Enquiries={() => void page.onInquire()} />
        </>
      )}
      {(reply === null || (page.failed && reply === undefined)) && (
        <View style={ListingStyles.noData} testID="child-details-none">
          <Text style={ListingStyles.noDataTxt}>No Data Available</Text>
          {page.failed && (
            <TextIconButton
              btnText="Retry"
              iconName="refresh"
              testID="child-details-retry"
              onPress={page.retry}
              btnStyle={ListingStyles.retryBtn}
            />
          )}
        </View>
      )}
      <LoadingOverlay visible={loading} />
    </View>
  );
}
