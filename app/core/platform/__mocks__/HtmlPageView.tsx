import { useEffect } from 'react';
import { View } from 'react-native';

import type { HtmlPageViewProps } from '../HtmlPageView.types';

export type { HtmlPageViewProps } from '../HtmlPageView.types';

// Tests read the page of the last view drawn and report its load through its props.
export const mockHtmlPageView: { props: HtmlPageViewProps | null; renders: number } = {
  props: null,
  renders: 0,
};

export function HtmlPageView(props: HtmlPageViewProps) {
  useEffect(() => {
    mockHtmlPageView.props = props;
    mockHtmlPageView.renders += 1;
  });
  return <View testID={props.testID ?? 'html-page-view'} style={props.style} />;
}

export default HtmlPageView;
