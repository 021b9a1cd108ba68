import { Redirect } from 'expo-router';

// The app opens on the summary tab.
export default function Index() {
  return <Redirect href="/summary" />;
}
