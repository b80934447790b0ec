export * from 'app/navigation/stacks/OnboardingStack';
export * from 'app/navigation/stacks/AppStack';
export * from 'app/navigation/stacks/InsightsStack';
export * from 'app/navigation/stacks/RemoteStack';
export * from 'app/navigation/stacks/SettingsStack';
export * from 'app/navigation/stacks/HomeStack';
export * from 'app/navigation/stacks/TrackerStack';
