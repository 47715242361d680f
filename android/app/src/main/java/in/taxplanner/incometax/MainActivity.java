package in.taxplanner.incometax;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
