import { Redirect } from 'expo-router/build/link/Redirect';

// The app opens on the summary tab.
export default function Index() {
  return <Redirect href="/summary" />;
}
