package com.quillo.pets;

import android.graphics.Color;
import android.os.Bundle;
import androidx.activity.EdgeToEdge;
import androidx.activity.SystemBarStyle;
import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {

    /** Behind the navigation bar's light buttons on Android 8.0 and older, which cannot draw dark ones. */
    private static final int NAVIGATION_BAR_DARK_SCRIM = Color.argb(0x80, 0x1b, 0x1b, 0x1b);

    @Override
    protected void onCreate(Bundle savedInstanceState) {
        // Android 15 and later draw every app edge to edge; earlier versions do the same here, so the system
        // bars plugin hands the web view the same insets on all of them. The bars keep the app's look: a
        // transparent status bar and a white navigation bar, both with dark icons.
        EdgeToEdge.enable(
            this,
            SystemBarStyle.light(Color.TRANSPARENT, Color.TRANSPARENT),
            SystemBarStyle.light(Color.WHITE, NAVIGATION_BAR_DARK_SCRIM)
        );
        super.onCreate(savedInstanceState);
    }
}
