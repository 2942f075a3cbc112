// The analytics client's JavaScript-mode sender, which the tests use to post as the app does.
declare module 'mixpanel-react-native/javascript/mixpanel-network.js' {
  export const MixpanelNetwork: {
    sendRequest(options: {
      token: string;
      endpoint: string;
      data: unknown;
      serverURL: string;
      useIPAddressForGeoLocation: boolean;
    }): Promise<unknown>;
  };
}
