import React, { useState } from 'react';
import Card from '#/components/blixy/card/Card';
import { ListItem } from '#/components/blixy/lists/List';
import { ToggleSwitch } from '#/components/blixy/toggle/ToggleSwitch';
import { SystemAlert } from '#/native/SystemAlert';
import { Persistence } from '#/persistence/Persistence';
import { useFeatureFlags } from '#/services/featureFlags/FeatureFlags';
import { deviceLocation } from '#/services/location/appDeviceLocation';

function GeolocationCard() {
  const [enabled, setEnabled] = useState(() => Persistence.hasEnabledGeolocation() === true);

  const change = (value: boolean) => {
    setEnabled(value);
    if (!value) {
      deviceLocation.disable();
      return;
    }
    // The location service words a refusal itself; the toggle only goes back off.
    deviceLocation.enable(
      position => SystemAlert.show('', JSON.stringify(position)),
      () => setEnabled(false),
    );
  };

  return (
    <Card title="LOCATION">
      <ListItem title="Enable Geolocation">
        <ToggleSwitch value={enabled} onChange={change} color="light" accessibilityName="Geolocation" />
      </ListItem>
    </Card>
  );
}

/** Sharing this phone's location with the bank, while the feature is on. */
export function Geolocation() {
  const { geolocation } = useFeatureFlags();
  return geolocation ? <GeolocationCard /> : null;
}
